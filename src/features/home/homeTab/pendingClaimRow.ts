// The home list's row of one pending claim: "Pending" on a dimmed button with the amount, the flame of a
// possible boost, and the second line by kind (the booking's itinerary and check-in, the subtitle, or the
// purchase amount with its live expiry label).
import { LOGO_PLACEHOLDER } from '@/features/cashback/claims/claimRows';
import { potentialBoostFlame } from '@/features/cashback/claims/PotentialBoostFlame';
import { isTravelSiteClaim } from '@/features/cashback/model/claimRules';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { HomeListItem, type HomeListItemRow } from '@/model/home/HomeListItem';
import { SubtitleProvider } from '@/model/home/SubtitleProvider';
import { formatMoney } from '@/ui/money/formatMoney';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';
import { claimExpiryLabel } from './homeRowText';

export interface PendingRowActions {
  readonly open: (claim: CashBackClaimModel) => void;
  readonly claim: (claim: CashBackClaimModel) => void;
}

/**
 * Missing metadata, a missing key and a null value all become an empty text, so a booking without
 * a check-in date still shows that label with nothing after it.
 */
const metaText = (claim: CashBackClaimModel, key: string): string => {
  const value = claim.metaData?.[key];
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Chooses the second line by the kind of claim and sets only the fields of that kind; the rest
 * stay null.
 */
export function pendingClaimRow(claim: CashBackClaimModel, actions: PendingRowActions): HomeListItemRow {
  let logoUrl = claim.logoUrl;
  let subtitle: string | null = null;
  let subtitlePrefix: string | null = null;
  let subtitleProvider: SubtitleProvider | null = null;
  let subtitlePairs: Record<string, string> | null = null;
  // Tested before the type, so a booking takes its pairs whatever its type is, and its subtitle is
  // ignored.
  if (isTravelSiteClaim(claim)) {
    subtitlePairs = { 'itinerary ID:': metaText(claim, 'itineraryId'), 'check-in:': metaText(claim, 'checkInDate') };
  } else if (claim.type !== 'purchase') {
    subtitle = claim.subtitle;
    // Only this branch fills in a placeholder; a booking or purchase without a logo keeps null.
    logoUrl ??= LOGO_PLACEHOLDER;
  } else {
    const spent = claim.transactionAmount;
    // A spend of 20 dollars gives "$20.00"; null or 0 gives no prefix.
    if (spent !== null && spent > 0) subtitlePrefix = formatMoneyAmount(spent, claim.currency);
    // Hands over the function, not its text, so the label can be worked out again at each refresh.
    // The subtitle is used only when there is no expiry.
    if (claim.expiresAt !== null) subtitleProvider = new SubtitleProvider(claim.expiresAt, claimExpiryLabel);
    else subtitle = claim.subtitle;
  }
  return HomeListItem.item({
    id: claim.id,
    logoUrl,
    title: claim.title,
    subtitlePrefix,
    subtitle,
    subtitleProvider,
    buttonText: 'Pending',
    buttonStyle: HomeListItemButtonStyle.dimmed,
    onPressed: () => actions.open(claim),
    // The dimmed style is looks only: the button still has its own action, apart from pressing the
    // row.
    onButtonPressed: () => actions.claim(claim),
    titleSuffix: claim.isPotentialBoosted === true ? potentialBoostFlame : null,
    subtitlePairs,
    bannerAdUnitId: claim.bannerAdUnitId,
    buttonAmountText: formatMoney(claim.amount, claim.currency),
  }) as HomeListItemRow;
}
