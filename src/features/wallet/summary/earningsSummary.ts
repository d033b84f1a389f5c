// What the home earnings card computes from the claims it is given: the claimable ones ("claim" or
// "completed"), their sum in cents (only those in the account's currency), and the daily-claim tile's hint.
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { SocialPostStatus } from '@/model/enums/SocialPostStatus';
import { AppLocalizations } from '@/ui/localization/AppLocalizations';
import { type Cents, sumAmountsIn } from '@/ui/money/cents';

export function claimableClaims(claims: readonly CashBackClaimModel[]): CashBackClaimModel[] {
  return claims.filter((claim) => claim.status === 'claim' || claim.status === 'completed');
}

export function claimableSum(claims: readonly CashBackClaimModel[], currencyCode: string): Cents {
  return sumAmountsIn(claimableClaims(claims), currencyCode);
}

export const kelvosToClaimText = AppLocalizations.kelvosToClaimText;

export function claimTileHint(claims: readonly CashBackClaimModel[]): string {
  const claimable = claimableClaims(claims).length;
  if (claimable > 0) return kelvosToClaimText(claimable);
  const offers = claims.map((claim) => claim.socialPost).filter((post) => post?.status === SocialPostStatus.available);
  if (offers.some((post) => post?.rewardAmount !== null && post?.rewardAmount !== undefined))
    return 'Create a post and earn an extra reward';
  if (offers.length > 0) return 'Create a post of your recently claimed items';
  return '';
}
