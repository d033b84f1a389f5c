// What a claim's type, subtype, status and source say about it: whether it can be claimed yet, whether it
// is the daily bonus, whether it is a hotel booking made through the travel tab, and which claim request
// and which details it has.
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';

type ClaimFields = Pick<CashBackClaimModel, 'status' | 'type' | 'subtype' | 'source'>;

/** Ad and offer-wall sources, whose claims have no details sheet. */
export const adAndOfferWallSources: ReadonlySet<string> = new Set([
  'admob',
  'adjoe',
  'adgem',
  'scrambly',
  'tyr',
  'wildfire',
  'applovin',
]);

export function isClaimPendingOrDraft(claim: Pick<ClaimFields, 'status'>): boolean {
  return claim.status === 'draft' || claim.status === 'pending';
}

export function isDailyBonusClaim(claim: Pick<ClaimFields, 'type' | 'subtype'>): boolean {
  return claim.type === 'bonus' && claim.subtype === 'daily';
}

/** Whether the item has been claimed: a claimed item stays in the list only with its post offer. */
export function isClaimedClaim(claim: Pick<CashBackClaimModel, 'socialPost'>): boolean {
  return claim.socialPost !== null && claim.socialPost !== undefined;
}

export function isTravelSiteClaim(claim: Pick<ClaimFields, 'source'>): boolean {
  return claim.source === 'travelsite';
}
