// The skeleton of the home tab while it loads: grey rounded boxes in the home's layout (greeting bar, gauge
// track with its bubble, cards, list rows) under one shimmer sweep on the shared placeholder timeline,
// published to the boxes through an inherited scope.
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { InheritedValueScope } from '@/ui/shimmer/InheritedValueScope';
import { ShimmerBox } from '@/ui/shimmer/ShimmerBox';
import { AppColors } from '@/ui/theme/AppColors';
import { takePlaceholderTimeline } from './placeholderTimeline';

const ZINC = AppColors.zinc[100];

interface BoxProps {
  readonly width: number | string;
  readonly height: number;
  readonly margin?: CSSProperties['margin'];
  readonly radius?: CSSProperties['borderRadius'];
}

/** A zinc rectangle, corner radius 10, with a shimmer over it; 20 at the left and right unless told. */
function Box({ width, height, margin = '0 20px', radius = 10 }: BoxProps) {
  // The outer box clips the shimmer to the rounded corners and refuses to shrink, since the column
  // is often taller than the screen. The inner div repeats the size because the shimmer has no
  // other content to give it one.
  return (
    <div style={{ width, height, margin, background: ZINC, borderRadius: radius, overflow: 'hidden', flexShrink: 0 }}>
      <ShimmerBox>
        <div style={{ width, height }} />
      </ShimmerBox>
    </div>
  );
}

/**
 * Spacers that keep their size when the content overflows; a shrinking one would squeeze the
 * layout together.
 */
const space = (height: number) => <div style={{ height, flexShrink: 0 }} />;
const gap = (width: number) => <div style={{ width, flexShrink: 0 }} />;
/**
 * Unlike `Box`, this has no shimmer of its own, so a caller can lay one sweep over a group of
 * shapes.
 */
const rect = (width: number | string, height: number, radius: number | string): ReactNode => (
  <div style={{ width, height, background: ZINC, borderRadius: radius, flexShrink: 0 }} />
);

/**
 * Each row takes 86 of height, 16 of margin and 70 of content. The leading space of 10 is centred
 * together with the two bars, which puts the bars 5 below the row's middle.
 */
function ListRowPlaceholder() {
  return (
    <div style={{ height: 70, margin: '16px 16px 0' }}>
      <ShimmerBox>
        <div style={{ display: 'flex', alignItems: 'center', height: 70 }}>
          {rect(50, 50, '50%')}
          {gap(16)}
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            {space(10)}
            {rect(50, 10, 10)}
            {space(8)}
            {rect(100, 10, 10)}
          </div>
          {rect(100, 35, 100)}
        </div>
      </ShimmerBox>
    </div>
  );
}

export function HomeLoadingPlaceholder() {
  // The function is passed, not called, so React runs it for the initial state and not on later
  // renders. A call on each render would raise the count of users with no release to match.
  const [shimmer] = useState(takePlaceholderTimeline);
  // The release runs as the cleanup on unmount. It forgets the timeline a microtask later, and
  // only if no other placeholder has taken it by then.
  useEffect(() => shimmer.release, [shimmer]);
  // The two cards fill the row exactly: on a 390 screen each is 390 / 2 − 27 = 168 wide, and 20 +
  // 168 + 14 + 168 + 20 = 390. Their height grows with the text scale, so 1.2 gives 180.
  const { width: sw, insets, textScale } = usePhoneMetrics();

  // The scope must enclose every shimmer box, as they read the shared timeline from it. The column
  // clips what does not fit, so on a short screen the lower list rows are cut off and cannot be
  // scrolled to.
  return (
    <InheritedValueScope timeline={shimmer.timeline}>
      <div
        role="progressbar"
        aria-label="Loading"
        data-testid="home-loading-placeholder"
        style={{
          height: '100%',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {space(insets.top)}
        <div style={{ height: 70, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {gap(20)}
          <Box width={44} height={44} margin={0} radius="50%" />
          {gap(10)}
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <Box width={40} height={10} margin={0} />
            {space(8)}
            <Box width={80} height={8} margin={0} />
          </div>
        </div>
        {space(24)}
        <div style={{ width: sw - 48, alignSelf: 'center', flexShrink: 0 }}>
          <GaugeTrack />
          {space(54)}
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {rect(90, 90, '50%')}
            {gap(20)}
            <div style={{ flex: 1 }}>
              <ShimmerBox>
                <div style={{ height: 40, boxSizing: 'border-box', padding: 12, background: ZINC, borderRadius: 16 }} />
              </ShimmerBox>
            </div>
          </div>
        </div>
        {space(24)}
        <div style={{ display: 'flex', flexShrink: 0 }}>
          <Box width={sw / 2 - 27} height={150 * textScale} margin="0 0 0 20px" />
          {gap(14)}
          <Box width={sw / 2 - 27} height={150 * textScale} margin="0 20px 0 0" />
        </div>
        {space(16)}
        <Box width={sw - 40} height={170} />
        {space(16)}
        <Box width={sw - 40} height={60} />
        {space(32)}
        <Box width={sw / 3} height={10} />
        {space(16)}
        <Box width={sw / 3} height={10} />
        {space(16)}
        <Box width={sw - 40} height={8} />
        {space(8)}
        <Box width={sw / 2} height={8} />
        {[0, 1, 2, 3, 4].map((row) => (
          <div key={row} style={{ alignSelf: 'stretch', flexShrink: 0 }}>
            <ListRowPlaceholder />
          </div>
        ))}
      </div>
    </InheritedValueScope>
  );
}

/** The grey semicircular band of the gauge (330 × 163, rounded ends), drawn in zinc 100. */
function GaugeTrack() {
  // Only the width is set; the height follows from the view box's ratio. The band lies between an
  // outer arc of radius 165 and an inner one of 148, and the difference of 17 is closed at each
  // end by a cap of radius 8.5.
  return (
    <svg aria-hidden="true" viewBox="0 0 330 163" style={{ width: '100%', display: 'block' }}>
      <path
        d="M8.5 163A8.5 8.5 0 0 1 0 154.5A165 165 0 0 1 330 154.5A8.5 8.5 0 0 1 313 154.5A148 148 0 0 0 17 154.5A8.5 8.5 0 0 1 8.5 163Z"
        fill={ZINC}
      />
    </svg>
  );
}
