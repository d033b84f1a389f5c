// What a tap on a claim opens, from every list of claims: a hotel booking's itinerary page outside the
// app, the pending-cash-back message, or the details sheet of a purchase, reward or bonus (loaded under
// the progress overlay; a failed load shows the error sheet). Ad and offer-wall claims open nothing.
import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { openableWebAddress } from '@/core/webAddress';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { Model } from '@/model/Model';
import { UrlLauncher } from '@/platform/urlLauncher';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { adAndOfferWallSources, isTravelSiteClaim } from '../model/claimRules';
import { CashBackRepository } from '../repository/CashBackRepository';
import { ClaimDetailsSheet } from '../sheets/ClaimDetailsSheet';
import { RewardCard } from '../sheets/RewardCard';

const metaValue = (claim: CashBackClaimModel, key: string): string | null => {
  const value = claim.metaData?.[key];
  return value === undefined || value === null ? null : String(value);
};

/** The travel site's itinerary page of a booking, or null without its itinerary id and last name. */
export function itineraryUrl(claim: CashBackClaimModel): string | null {
  const id = metaValue(claim, 'itineraryId');
  const lastName = metaValue(claim, 'lastName');
  if (id === null || lastName === null) return null;
  // The values come from the server: encoded, so that they stay query values of this one page.
  return `${getEnvironmentConfig().travelSiteUrl}/Itinerary?id=${encodeURIComponent(id)}&ln=${encodeURIComponent(lastName)}`;
}

export async function openClaim(navigation: NavigationService, claim: CashBackClaimModel): Promise<void> {
  if (isTravelSiteClaim(claim)) {
    const url = openableWebAddress(itineraryUrl(claim));
    if (url) await locate(UrlLauncher).launch(url, 'external');
    return;
  }
  if (claim.type === 'purchase' || claim.type === 'reward' || claim.type === 'bonus')
    await showClaimDetails(navigation, claim);
}

export async function showClaimDetails(navigation: NavigationService, claim: CashBackClaimModel): Promise<void> {
  if (claim.source && adAndOfferWallSources.has(claim.source)) return;
  const repository = locate(CashBackRepository);
  if (claim.type === 'purchase') {
    if (claim.status === 'pending') {
      await navigation.showMessageDialog(
        'Your cash back is on its way. You can claim it after the transaction has been settled.',
        { title: 'Pending cash back' },
      );
      return;
    }
    await showLoaded(
      navigation,
      () => repository.getClaimDetails(claim.id),
      (details) => createElement(ClaimDetailsSheet, { details }),
    );
  } else if (claim.type === 'reward' && claim.subtype !== 'inviting') {
    await showLoaded(
      navigation,
      () => repository.getRewardClaimDetails(claim.id),
      (reward) => createElement(RewardCard, { reward }),
    );
  } else if (claim.type === 'bonus') {
    await showLoaded(
      navigation,
      () => repository.getBonusClaimDetails(claim.id),
      (reward) => createElement(RewardCard, { reward }),
    );
  }
}

async function showLoaded<T>(
  navigation: NavigationService,
  request: () => Promise<Model<T>>,
  sheet: (value: T) => ReturnType<typeof createElement>,
): Promise<void> {
  navigation.showProgress();
  const result = await request();
  navigation.hideLoadingDialog();
  if (result.kind === 'data') await navigation.showBottomSheet(sheet(result.data));
  else await navigation.showErrorDialog(result.error);
}
