// A soft highlight that sweeps over its child from left to right, rests, and sweeps again. The browser's
// compositor moves it (a CSS animation of a transform), so nothing of the app runs per frame; it is drawn
// only while enabled and on screen (a box in a windowed list leaves that to the list, which draws only the
// rows near its visible part). Boxes under one `InheritedValueScope` (or given one timeline) sweep in
// step; a box without one starts its own sweep from the left each time it is enabled.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appClock } from '@/ui/clock/Clock';
import { visibilityObserver } from '@/ui/controls/VisibilityObserver';
import { AppColors } from '@/ui/theme/AppColors';
import { useInheritedTimeline } from './InheritedValueScope';
import type { ShimmerTimeline } from './ShimmerTimeline';
import { shimmerDelayMs, shimmerGradient, shimmerKeyframes, shimmerMovingShare } from './shimmerGradient';
import './ShimmerBox.css';

export interface ShimmerBoxProps {
  readonly children: ReactNode;
  readonly color?: string;
  readonly opacity?: number;
  /** The length of one run; the band moves in its first 60 %. */
  readonly periodMs?: number;
  /** The pause after a run before the next. */
  readonly delayMs?: number;
  readonly timeline?: ShimmerTimeline;
  readonly enabled?: boolean;
  /**
   * Whether the box watches the screen and draws its band only while it is seen; true by default. A box in
   * a windowed list does not: the list takes rows out of the document a few rows past its visible part, and a
   * row coming in should not be drawn, observed and drawn again.
   */
  readonly watchScreen?: boolean;
}

export function ShimmerBox({
  children,
  color = AppColors.white,
  opacity = 0.5,
  periodMs = 3000,
  delayMs = 0,
  timeline: given,
  enabled = true,
  watchScreen = true,
}: ShimmerBoxProps) {
  const inherited = useInheritedTimeline();
  const box = useRef<HTMLDivElement>(null);
  const [onScreen, setOnScreen] = useState(true);
  // A box of its own starts its sweep when it is enabled, and again from the left after it was off.
  const ownOrigin = useRef<number | null>(null);
  if (!enabled) ownOrigin.current = null;
  else if (ownOrigin.current === null) ownOrigin.current = appClock().now();

  useEffect(() => {
    const element = box.current;
    if (!element || !enabled || !watchScreen) return;
    return visibilityObserver().observe(element, (fraction) => setOnScreen(fraction > 0));
  }, [enabled, watchScreen]);

  const cycleMs = periodMs + delayMs;
  const sweep = shimmerKeyframes(shimmerMovingShare(periodMs, delayMs));
  const origin = (given ?? inherited)?.originMs ?? ownOrigin.current ?? 0;
  const shown = enabled && (onScreen || !watchScreen);
  return (
    <div ref={box} className="qv-shimmer">
      {children}
      {shown && (
        <div data-testid="shimmer-highlight" aria-hidden="true" className="qv-shimmer-highlight">
          <style href={sweep.name} precedence="default">
            {sweep.css}
          </style>
          <div
            className="qv-shimmer-band"
            style={{
              backgroundImage: shimmerGradient(opacity, hexToRgb(color)),
              animation: `${sweep.name} ${cycleMs}ms linear ${shimmerDelayMs(origin, appClock().now(), cycleMs)}ms infinite`,
            }}
          />
        </div>
      )}
    </div>
  );
}

function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}
