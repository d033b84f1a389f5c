// The wallet's face on the home tab: the Kelvo balance tile (today's and lifetime earnings, or the
// trust-withdrawal pill) and the daily-claim tile (the claimable sum and its hint), side by side; each
// tile is 170 points high at the normal text size and grows with it. While there is something to claim a
// soft white band crosses the claim tile every 5 seconds with a second's rest, or in step with the
// animation of the nearest shared scope (the home list's); with nothing to claim no band runs at all.
import { ChevronRightIcon } from '@heroicons/react/24/outline';
import type { CSSProperties, ReactNode } from 'react';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { formatCentsMoney } from '@/ui/money/cents';
import { formatMoney } from '@/ui/money/formatMoney';
import { ShimmerBox } from '@/ui/shimmer/ShimmerBox';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss, textScaleVariable } from '@/ui/theme/TextStyle';
import { walletText } from '../history/walletText';
import { claimableSum, claimTileHint } from './earningsSummary';

export interface EarningsSummaryCardProps {
  readonly summary: CashBackSummaryModel;
  readonly claims: readonly CashBackClaimModel[];
  readonly onSummaryPressed: () => void;
  readonly onClaimsPressed: () => void;
}

const tile: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: `calc(170px * var(${textScaleVariable}, 1))`,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  padding: 16,
  border: 'none',
  borderRadius: 16,
  background: AppColors.gray[100],
  textAlign: 'start',
  cursor: 'pointer',
};

const row: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  ...walletText(12, AppColors.slate[600]),
};

function Tile({ title, onPress, children }: { title: string; onPress: () => void; children: ReactNode }) {
  return (
    // Named by its whole text (title and figures), so what a person sees is what a voice command says.
    <button type="button" onClick={onPress} style={{ ...tile, width: '100%' }}>
      <span
        style={{ display: 'flex', alignItems: 'center', gap: 4, ...walletText(16, AppColors.slate[800], 'semiBold') }}
      >
        {title}
        <ChevronRightIcon aria-hidden width={14} height={14} />
      </span>
      {children}
    </button>
  );
}

/**
 * The claim tile's band, clipped to the tile's corners. Switched off it leaves the band out altogether, so a
 * shared animation that other views run on is never stopped from here.
 */
function ClaimShine({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  if (!enabled) return <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>{children}</div>;
  return (
    <div style={{ flex: 1, minWidth: 0, borderRadius: 16, overflow: 'hidden' }}>
      <ShimmerBox color={AppColors.white} opacity={0.25} periodMs={5000} delayMs={1000}>
        {children}
      </ShimmerBox>
    </div>
  );
}

export function EarningsSummaryCard({ summary, claims, onSummaryPressed, onClaimsPressed }: EarningsSummaryCardProps) {
  const money = (amount: number) => formatMoney(amount, summary.currency);
  const claimable = claimableSum(claims, summary.currency);
  const value = { margin: 0, ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.slate[800])) };
  return (
    <section aria-label="Earnings" style={{ display: 'flex', gap: 12, margin: '8px 16px' }}>
      <Tile title="Kelvo balance" onPress={onSummaryPressed}>
        <span style={row}>
          <span>Today</span>
          <span>{money(summary.todayEarning)}</span>
        </span>
        {!summary.trustWithdrawalPossible && (
          <span style={row}>
            <span>Lifetime</span>
            <span>{money(summary.totalEarned)}</span>
          </span>
        )}
        <span style={{ flex: 1 }} />
        <span style={value}>{money(summary.availableBalance)}</span>
        {summary.trustWithdrawalPossible && (
          <span
            style={{
              alignSelf: 'flex-start',
              padding: '2px 8px',
              borderRadius: 100,
              background: AppColors.sky[100],
              ...walletText(12, AppColors.sky[800]),
            }}
          >
            withdrawal available
          </span>
        )}
      </Tile>
      <ClaimShine enabled={claimable > 0}>
        <Tile title="Daily claim" onPress={onClaimsPressed}>
          <span style={walletText(12, AppColors.slate[600])}>{claimTileHint(claims)}</span>
          <span style={{ flex: 1 }} />
          <span style={value}>{formatCentsMoney(claimable, summary.currency)}</span>
        </Tile>
      </ClaimShine>
    </section>
  );
}
