// The tiers page ("/tiers"): a dark app bar with a back arrow; the loading view, the error view with its
// retry, or the standing: progress card, the current tier's detailed terms, a native ad, and every tier
// with whether the total has reached it. Pulling down refreshes and keeps the view until the answer.

import { InformationCircleIcon, StarIcon } from '@heroicons/react/20/solid';
import { useRef } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { locate } from '@/core/registry';
import { feedText } from '@/features/home/feed/views/feedLook';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import type { TiersModel } from '@/model/tier/TiersModel';
import { NativeAdSlot } from '@/services/ads/views/NativeAdSlot';
import { ConfigService } from '@/services/config/ConfigService';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { capitalizeLabel } from '@/ui/capitalizeLabel';
import { EmptyView } from '@/ui/controls/EmptyView';
import { PullToRefresh } from '@/ui/controls/PullToRefresh';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { argbToCss } from '@/ui/theme/color';
import { useViewModel } from '@/ui/useViewModel';
import { TierProgressView } from './TierProgressView';
import { TiersViewModelToken } from './TiersViewModelToken';
import { tierColor, tierOf } from './tierLooks';

/** The configuration's native ad unit, or none while no configuration has loaded. */
function nativeAdUnit(): string | null {
  try {
    return locate(ConfigService).config.nativeAdUnitId;
  } catch {
    return null;
  }
}

export function TiersScreen() {
  const viewModel = useViewModel(TiersViewModelToken);
  const { insets, width } = usePhoneMetrics();
  const scroller = useRef<HTMLDivElement>(null);
  const body = viewModel.state.match({
    loading: () => <EmptyView />,
    error: (error) => <ErrorView error={error} onRetry={() => viewModel.retry()} />,
    data: (tiers) => (
      // The scroll region takes the focus, so a keyboard can scroll it: its texts hold nothing focusable.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region without focusable content must take the focus itself
      <div ref={scroller} tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => viewModel.refresh()} atTop={() => (scroller.current?.scrollTop ?? 0) <= 0}>
          <TierProgressView tiers={tiers} screenWidth={width} />
          <div style={{ padding: '0 22px', display: 'flex', alignItems: 'flex-start', gap: 16 }}>
            <InformationCircleIcon aria-hidden width={20} height={20} color={AppColors.slate[900]} />
            <p style={feedText(12, 'medium', AppColors.slate[600])}>
              {tierOf(tiers.currentTier, tiers)?.detailedTerms ?? ''}
            </p>
          </div>
          <div style={{ height: 22 }} />
          {(() => {
            const unit = nativeAdUnit();
            return unit ? <NativeAdSlot unitId={unit} /> : null;
          })()}
          <OtherTiers tiers={tiers} />
          <div style={{ height: insets.bottom }} />
        </PullToRefresh>
      </div>
    ),
  });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <div style={{ paddingTop: insets.top }}>
        <AppBarSmall theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.arrow} />
      </div>
      <main aria-label="Tiers" style={{ flex: 1, minHeight: 0 }}>
        {body}
      </main>
    </div>
  );
}

function OtherTiers({ tiers }: { tiers: TiersModel }) {
  return (
    <section aria-label="Other tiers" style={{ padding: '8px 22px 0' }}>
      <h2 style={{ ...feedText(16, 'semiBold', AppColors.navy.css), marginBottom: 20 }}>Other tiers</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {Object.entries(tiers.tiers).map(([name, tier]) => {
          const reached = tiers.totalCash >= tier.threshold;
          return (
            <li key={name} data-reached={reached} style={{ display: 'flex', marginBottom: 20 }}>
              <span style={{ marginTop: 6, marginRight: 16, width: 10, height: 10, display: 'flex' }}>
                {reached ? (
                  appIconImage(AppIcons.check, { width: 10, height: 10, color: AppColors.teal[600], label: 'Reached' })
                ) : (
                  <span
                    role="img"
                    aria-label="Not reached"
                    style={{
                      width: 10,
                      height: 10,
                      boxSizing: 'border-box',
                      borderRadius: 5,
                      border: `2px solid ${AppColors.slate[300]}`,
                    }}
                  />
                )}
              </span>
              <div>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <span style={feedText(14, 'medium', AppColors.slate[900])}>{capitalizeLabel(name)}</span>
                  <StarIcon aria-hidden width={16} height={16} color={argbToCss(tierColor(name, tiers))} />
                </div>
                <p style={{ ...feedText(12, 'medium', AppColors.slate[600]), marginTop: 4 }}>{tier.briefTerms}</p>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
