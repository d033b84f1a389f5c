// The navigation steps of the claim actions: the post creation route with the claimed row, the user
// name chooser, the potential-boost explanation and the surprise bonus. Each does nothing without a
// navigator.
import { createElement } from 'react';
import type { NavigationService } from '@/app/navigation/NavigationService';
import { RoutePlaceholder } from '@/app/routes/RoutePlaceholder';
import type { SurpriseBonusModel } from '@/model/cashback/SurpriseBonusModel';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { PotentialBoostSheet } from '../sheets/PotentialBoostSheet';
import { SurpriseBonusNotice } from './SurpriseBonusNotice';

export const CREATE_POST_ROUTE = '/socialPost/create';

export async function openCreatePost(navigation: NavigationService, row: CashBackClaimListItem): Promise<void> {
  if (!navigation.navigator) return;
  await navigation.pushNamed(CREATE_POST_ROUTE, row);
}

/**
 * The user name chooser as a modal page; answers what it closes with. The chooser belongs to the
 * community screens: until it is there a named placeholder stands in, which closes without an answer.
 */
export function showChooseUsername(navigation: NavigationService): Promise<unknown> {
  if (!navigation.navigator) return Promise.resolve(undefined);
  return navigation.pushPage(createElement(RoutePlaceholder, { title: 'Choose a user name' }), {
    fullScreenDialog: true,
  });
}

export async function showPotentialBoostedInfo(navigation: NavigationService): Promise<void> {
  if (!navigation.navigator) return;
  await navigation.pushPage(createElement(PotentialBoostSheet), { fullScreenDialog: true });
}

export async function showSurpriseBonusDialog(navigation: NavigationService, bonus: SurpriseBonusModel): Promise<void> {
  await navigation.showDialogWithChild(createElement(SurpriseBonusNotice, { bonus }));
}
