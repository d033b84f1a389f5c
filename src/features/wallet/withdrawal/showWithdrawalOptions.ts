// The wallet's way into the payouts: shows the withdrawal options sheet for the verification status just
// read (in trust mode, `trustWithdrawalKyc`) and answers true once a bank payout has completed, nothing
// for any other way of closing the sheet.
import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { KycModel } from '@/model/identity/KycModel';
import { WithdrawalOptionsSheet } from './WithdrawalOptionsSheet';

/** The status passed in trust mode: verified, and nothing else known. */
export const trustWithdrawalKyc = new KycModel({ status: 'success' });

export async function showWithdrawalOptions(
  navigation: NavigationService,
  kyc: KycModel,
  isTrustWithdrawal: boolean,
): Promise<boolean | undefined> {
  const result = await navigation.showBottomSheet(createElement(WithdrawalOptionsSheet, { kyc, isTrustWithdrawal }));
  return result === true ? true : undefined;
}
