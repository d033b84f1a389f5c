// Opening the bank-payout sheets: the routing-number check (answers its result, or nothing when it is
// dismissed), the instant-payout form and the bank-to-bank transfer form. Each does nothing without a
// navigator.
import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { FisCheckRoutingNumberResult } from '@/model/withdrawal/FisCheckRoutingNumberResult';
import { AchWithdrawalSheet } from './AchWithdrawalSheet';
import { FisCheckRoutingNumberSheet } from './FisCheckRoutingNumberSheet';
import { FisWithdrawalSheet } from './FisWithdrawalSheet';

export function showFisCheckRoutingNumber(navigation: NavigationService, isTrustWithdrawal: boolean): Promise<unknown> {
  return navigation.showBottomSheet(createElement(FisCheckRoutingNumberSheet, { isTrustWithdrawal }));
}

export function showFisWithdrawal(
  navigation: NavigationService,
  summary: CashBackSummaryModel,
  routingResult: FisCheckRoutingNumberResult,
  isTrustWithdrawal: boolean,
  onDone: () => void,
): Promise<unknown> {
  return navigation.showBottomSheet(
    createElement(FisWithdrawalSheet, { summary, routingResult, isTrustWithdrawal, onDone }),
  );
}

export function showAchWithdrawal(
  navigation: NavigationService,
  summary: CashBackSummaryModel,
  onDone: () => void,
): Promise<unknown> {
  return navigation.showBottomSheet(createElement(AchWithdrawalSheet, { summary, onDone }));
}
