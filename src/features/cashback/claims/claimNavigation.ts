// The navigation steps of the claim actions: the post creation route with the claimed row, the user
// name chooser, the potential-boost explanation and the surprise bonus. Each does nothing without a
// navigator.
import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { ChooseUsernameScreen } from '@/features/community/username/ChooseUsernameScreen';
import { SurpriseBonusCard } from '@/features/rewards/surprise/SurpriseBonusCard';
import type { SurpriseBonusModel } from '@/model/cashback/SurpriseBonusModel';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { PotentialBoostSheet } from '../sheets/PotentialBoostSheet';

export const CREATE_POST_ROUTE = '/socialPost/create';

export async function openCreatePost(navigation: NavigationService, row: CashBackClaimListItem): Promise<void> {
  if (!navigation.navigator) return;
  await navigation.pushNamed(CREATE_POST_ROUTE, row);
}

/** The user name chooser as a full-screen dialog page; answers what it closes with (true once saved). */
export function showChooseUsername(navigation: NavigationService): Promise<unknown> {
  if (!navigation.navigator) return Promise.resolve(undefined);
  return navigation.pushPage(createElement(ChooseUsernameScreen), {
    fullScreenDialog: true,
  });
}

export async function showPotentialBoostedInfo(navigation: NavigationService): Promise<void> {
  if (!navigation.navigator) return;
  await navigation.pushPage(createElement(PotentialBoostSheet), { fullScreenDialog: true });
}

/** The surprise bonus animation over the dark barrier; the card fills the screen, so only its own tap closes it. */
export async function showSurpriseBonusDialog(navigation: NavigationService, bonus: SurpriseBonusModel): Promise<void> {
  await navigation.showDialogWithChild(createElement(SurpriseBonusCard, { bonus }));
}
