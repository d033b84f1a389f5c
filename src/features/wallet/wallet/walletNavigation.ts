// What the wallet opens: the details sheets of one entry or payout, the balance sheets, the note on the
// total earned, and the withdrawal options. The
// options sheet belongs to the withdrawal screens; until it is in the tree a named placeholder stands in
// and closes without a result, which the wallet treats as "nothing changed".
import { createElement } from 'react';
import type { NavigationService } from '@/app/navigation/NavigationService';
import { RoutePlaceholder } from '@/app/routes/RoutePlaceholder';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import type { KycModel } from '@/model/identity/KycModel';
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import { CashBackDetailsSheet } from '../history/CashBackDetailsSheet';
import { WithdrawalDetailsSheet } from '../history/WithdrawalDetailsSheet';
import { AvailableCashSheet } from '../sheets/AvailableCashSheet';
import { PendingCashSheet } from '../sheets/PendingCashSheet';

export const WALLET_ROUTE = '/wallet';

export function showCashBackDetails(navigation: NavigationService, entry: CashBackModel): Promise<unknown> {
  return navigation.showBottomSheet(createElement(CashBackDetailsSheet, { entry }));
}

export function showWithdrawalDetails(navigation: NavigationService, withdrawal: WithdrawalModel): Promise<unknown> {
  return navigation.showBottomSheet(createElement(WithdrawalDetailsSheet, { withdrawal }));
}

const TOTAL_EARNED_TEXT =
  'The "Total earned" represents the cumulative cash you have earned since you signed up on the Quorvane app.';

export function showAvailableCash(navigation: NavigationService, formattedBalance: string): Promise<unknown> {
  return navigation.showBottomSheet(createElement(AvailableCashSheet, { formattedBalance }));
}

export function showPendingCash(navigation: NavigationService, formattedBalance: string): Promise<unknown> {
  return navigation.showBottomSheet(createElement(PendingCashSheet, { formattedBalance }));
}

export function showTotalEarnedInfo(navigation: NavigationService): Promise<unknown> {
  return navigation.showMessageDialog(TOTAL_EARNED_TEXT);
}

/**
 * The withdrawal options sheet for the identity status and the trust flag; answers true after a
 * completed bank payout, nothing otherwise. Placeholder until the options sheet replaces it here.
 */
export function showWithdrawalOptions(
  navigation: NavigationService,
  _kyc: KycModel,
  _isTrustWithdrawal: boolean,
): Promise<unknown> {
  return navigation.showBottomSheet(createElement(RoutePlaceholder, { title: 'Withdrawal options' }));
}
