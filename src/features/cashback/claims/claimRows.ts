// The rows of the claims page built from claims: logo, title, the second line (amount of the purchase,
// subtitle, or the booking's itinerary and check-in), the claim button's texts and the flame of a
// potentially boosted item; and the expiry text that counts down to a claim's end.
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import type { DateTime } from '@/model/engine';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { AppLocalizations } from '@/ui/localization/AppLocalizations';
import { formatMoney } from '@/ui/money/formatMoney';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';
import { isTravelSiteClaim } from '../model/claimRules';
import { potentialBoostFlame } from './PotentialBoostFlame';

/**
 * Stands in for the logo of a claim that is neither a purchase nor a travel claim. Those two kinds
 * pass their logo address on as it is, even when it is empty.
 */
export const LOGO_PLACEHOLDER = 'quorvane_logo_placeholder';

/**
 * A missing map, a missing key and a null value come out as an empty string, while 0 and false
 * keep their text, "0" and "false".
 */
const metaText = (claim: CashBackClaimModel, key: string): string => {
  const value = claim.metaData?.[key];
  return value === undefined || value === null ? '' : String(value);
};

/**
 * The travel test outranks the claim type: a travel claim of type purchase gets the itinerary and
 * check-in pairs, and neither the purchase amount nor a subtitle.
 */
export function buildClaimListItem(claim: CashBackClaimModel): CashBackClaimListItem {
  const travel = isTravelSiteClaim(claim);
  const purchase = claim.type === 'purchase';
  const amountText = formatMoney(claim.amount, claim.currency);
  let subtitle: string | null;
  // A purchase keeps its subtitle only while it has no expiry; other claims, travel aside, keep
  // theirs either way.
  if (travel) subtitle = null;
  else if (!purchase) subtitle = claim.subtitle;
  else subtitle = claim.expiresAt ? null : claim.subtitle;
  return new CashBackClaimListItem({
    id: claim.id,
    logoUrl: !purchase && !travel && !claim.logoUrl ? LOGO_PLACEHOLDER : claim.logoUrl,
    title: claim.title,
    subtitlePrefix:
      purchase && !travel && (claim.transactionAmount ?? 0) > 0
        ? formatMoneyAmount(claim.transactionAmount as number, claim.currency)
        : null,
    subtitle,
    buttonText: `Claim ${amountText}`,
    buttonStyle: HomeListItemButtonStyle.shimmer,
    titleSuffix: claim.isPotentialBoosted === true ? potentialBoostFlame : null,
    subtitlePairs: travel
      ? { 'itinerary ID:': metaText(claim, 'itineraryId'), 'check-in:': metaText(claim, 'checkInDate') }
      : null,
    bannerAdUnitId: claim.bannerAdUnitId,
    buttonAmountText: amountText,
    claim,
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HOUR_MS = 3_600_000;

/** "expired", "expires in 5 hrs" / "… 3 minutes" / "… 1 second" within 25 hours, else "expires Jun 03". */
export function expiryText(expiresAt: DateTime, nowMs: number): string {
  const leftMs = expiresAt.epochMs - nowMs;
  // Truncation goes toward zero, so half an hour past the end gives 0 hours here; that is why the
  // expired test below looks at the milliseconds. With 24 h 59 min left this is 24 and the hours
  // are shown, with 25 h the date.
  const hours = Math.trunc(leftMs / HOUR_MS);
  if (hours < 25) {
    if (leftMs < 0) return AppLocalizations.expired;
    if (hours > 0) return AppLocalizations.expiresInHours(hours);
    // 59,999 ms left reads as 59 seconds and 60,000 ms as 1 minute; exactly 0 ms left is 0
    // seconds, not yet expired.
    if (leftMs < 60_000) return AppLocalizations.expiresInSeconds(Math.trunc(leftMs / 1000));
    return AppLocalizations.expiresInMinutes(Math.trunc(leftMs / 60_000));
  }
  // The day is read in the zone the DateTime is flagged with, since near midnight the UTC and the
  // local date can differ.
  const date = expiresAt.toDate();
  const month = expiresAt.isUtc ? date.getUTCMonth() : date.getMonth();
  const day = expiresAt.isUtc ? date.getUTCDate() : date.getDate();
  return AppLocalizations.expiresOn(`${MONTHS[month]} ${String(day).padStart(2, '0')}`);
}
