// The view of one home-list row, by its case: the app's own cards, the pending claims' button with its
// sheet, the daily-goal gauge, and the feed items drawn with the sectioned feed's views, their taps and
// impressions going to the home view model's item tracking. A row from a section with an item colour sits
// on a box of that colour whose edges join the next row of the section without a seam.
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { HomeStartEarningCard } from '@/features/cashback/banners/HomeStartEarningCard';
import { SeeAllPendingClaimsButton } from '@/features/cashback/banners/SeeAllPendingClaimsButton';
import { ClaimedCashSheet } from '@/features/cashback/sheets/ClaimedCashSheet';
import { feedRowCaseViews, RowBackground } from '@/features/home/feed/feedRowCaseViews';
import { ClaimItemRow } from '@/features/home/feed/rows/ClaimItemRow';
import { HomeDailyGoalWidget } from '@/features/home/gauge/HomeDailyGoalWidget';
import { DailyBonusCard } from '@/features/rewards/dailyBonus/DailyBonusCard';
import { EarningsSummaryCard } from '@/features/wallet/summary/EarningsSummaryCard';
import type { HomeListItem, HomeListItemRow } from '@/model/home/HomeListItem';
import type { HomeViewModel } from './HomeViewModel';

export interface HomeRowViewProps {
  readonly row: HomeListItem;
  readonly viewModel: HomeViewModel;
}

type Action = (() => void) | null;

/** A claim-style row; its button gets the row's own action, without the position the row passes. */
export function HomeClaimRow({ row }: { readonly row: HomeListItemRow }) {
  return (
    <ClaimItemRow
      key={row.id}
      logoUrl={row.logoUrl}
      title={row.title ?? ''}
      titleSuffix={row.titleSuffix as ReactNode}
      subtitlePrefix={row.subtitlePrefix}
      subtitle={row.subtitle}
      subtitleProvider={row.subtitleProvider}
      subtitlePairs={row.subtitlePairs}
      buttonText={row.buttonText}
      buttonAmountText={row.buttonAmountText}
      buttonStyle={row.buttonStyle}
      buttonColor={row.buttonColor}
      buttonTextColor={row.buttonTextColor}
      kelvoTag={row.kelvoTag}
      bannerAdUnitId={row.bannerAdUnitId}
      onPressed={row.onPressed as Action}
      onButtonPressed={row.onButtonPressed ? () => (row.onButtonPressed as () => void)() : null}
      onDeletePressed={row.onDeletePressed as Action}
      onImpression={row.onImpression as Action}
    />
  );
}

export function HomeRowView({ row, viewModel }: HomeRowViewProps) {
  const { width } = usePhoneMetrics();
  const content: ReactNode = row.matchCase({
    ...feedRowCaseViews(viewModel),
    summaryAndAvailableClaims: (r) => (
      <EarningsSummaryCard
        summary={r.cashBackSummary}
        claims={r.claims}
        onSummaryPressed={r.onSummaryPressed as () => void}
        onClaimsPressed={r.onClaimsPressed as () => void}
      />
    ),
    item: (r) => <HomeClaimRow key={r.id} row={r} />,
    seeAllPendingClaims: (r) => (
      <SeeAllPendingClaimsButton
        count={r.claims.length}
        onPressed={() =>
          void viewModel.navigationService.showBottomSheet(
            createElement(ClaimedCashSheet, {
              claims: r.claims,
              renderRow: (claim) => <HomeClaimRow key={claim.id} row={claim} />,
            }),
          )
        }
      />
    ),
    startEarning: () => <HomeStartEarningCard viewModel={viewModel} />,
    dailyClaim: (r) => (
      <DailyBonusCard
        claim={r.claim}
        dailyStreak={r.dailyStreak}
        nextDailyStreakAvailableIn={r.nextDailyStreakAvailableIn}
        onPressed={r.onPressed as Action}
      />
    ),
    dailyGoal: (r) => <HomeDailyGoalWidget key="HomeDailyGoalWidget" width={width - 48} summary={r.cashBackSummary} />,
  });
  return (
    <RowBackground background={row.caseName === 'section' ? null : row.bgColorFromSection}>{content}</RowBackground>
  );
}
