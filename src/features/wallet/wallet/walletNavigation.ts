// What the wallet opens: the details sheets of one entry or payout, the balance sheets and the note on the
// total earned. The withdrawal options are opened through the withdrawal screens' own entry point.
import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import { CashBackDetailsSheet } from '../history/CashBackDetailsSheet';
import { WithdrawalDetailsSheet } from '../history/WithdrawalDetailsSheet';
import { AvailableCashSheet } from '../sheets/AvailableCashSheet';
import { PendingCashSheet } from '../sheets/PendingCashSheet';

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
