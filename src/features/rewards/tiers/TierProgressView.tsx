// The progress card of the tier standing: the current tier's label and star, and toward a next tier the
// terms line and a bar filled by the total over the next threshold, with the total's marker centred on
// the end of the fill once the marker has been measured.
import { StarIcon } from '@heroicons/react/24/solid';
import { useLayoutEffect, useRef, useState } from 'react';
import { feedText } from '@/features/home/feed/views/feedLook';
import type { TiersModel } from '@/model/tier/TiersModel';
import { formatMoney } from '@/ui/money/formatMoney';
import { ShimmerBox } from '@/ui/shimmer/ShimmerBox';
import { AppColors } from '@/ui/theme/AppColors';
import { argbToCss } from '@/ui/theme/color';
import { TierIcon } from './TierIcon';
import { tierColor, tierFillWidth, tierGradientColors, tierLabel } from './tierLooks';

export function TierProgressView({ tiers, screenWidth }: { tiers: TiersModel; screenWidth: number }) {
  const color = argbToCss(tierColor(tiers.currentTier, tiers));
  const hasNext = (tiers.nextTier ?? '') !== '';
  return (
    <section aria-label="Tier progress" style={{ padding: 22, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2 style={feedText(16, 'medium', AppColors.slate[900])}>{tierLabel(tiers.currentTier)}</h2>
        <StarIcon aria-hidden width={20} height={20} color={color} />
      </div>
      {hasNext && (
        <>
          <p style={{ ...feedText(12, 'medium', AppColors.slate[600]), margin: '16px 0' }}>{tiers.terms ?? ''}</p>
          <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
            <ProgressBar tiers={tiers} width={tierFillWidth(screenWidth, tiers)} color={color} />
            <TierIcon name={tiers.currentTier} tiers={tiers} size={24} />
          </div>
        </>
      )}
    </section>
  );
}

function ProgressBar({ tiers, width, color }: { tiers: TiersModel; width: number; color: string }) {
  const marker = useRef<HTMLDivElement>(null);
  const [markerWidth, setMarkerWidth] = useState(0);
  // After the first layout the marker is measured and the view drawn again, centred on the fill's end.
  useLayoutEffect(() => {
    const measured = marker.current?.offsetWidth ?? 0;
    if (measured !== markerWidth) setMarkerWidth(measured);
  });
  const [start, end] = tierGradientColors(tiers.currentTier, tiers).map(argbToCss);
  return (
    <div style={{ position: 'relative', flex: 1, height: 8 }}>
      <div style={{ position: 'absolute', inset: 0, borderRadius: 8, background: AppColors.slate[100] }} />
      <div
        data-testid="tier-fill"
        style={{ position: 'absolute', left: 0, top: 0, width, height: 8, borderRadius: 8, overflow: 'hidden' }}
      >
        <ShimmerBox opacity={0.5} periodMs={3000}>
          <div style={{ width, height: 8, background: `linear-gradient(to right, ${start}, ${end})` }} />
        </ShimmerBox>
      </div>
      <div
        ref={marker}
        data-testid="tier-marker"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          // The dot (14 high) sits centred on the 8-high bar.
          transform: `translate(${width - markerWidth / 2}px, 3px)`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <span style={feedText(10, 'semiBold', AppColors.slate[600])}>{formatMoney(tiers.totalCash, 'USD')}</span>
        <span
          style={{
            width: 14,
            height: 14,
            boxSizing: 'border-box',
            borderRadius: 7,
            border: `2px solid ${AppColors.white}`,
            background: color,
          }}
        />
      </div>
    </div>
  );
}
