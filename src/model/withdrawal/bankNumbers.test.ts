/*
 * Checks that bank numbers are hidden where a payout model is turned into text, yet stay whole
 * where the value itself is needed. The masking function is tested alone first, then through the
 * three models that use it.
 */
import { describe, expect, it } from 'vitest';
import { maskBankNumber } from '@/model/personalData';
import { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import { FisCheckRoutingNumberResult } from '@/model/withdrawal/FisCheckRoutingNumberResult';

describe('bank numbers in the payout models', () => {
  // Longer numbers keep their last four digits: twelve digits give eight dots and 6789. A number
  // of just four digits is hidden completely, since showing its last four would reveal it all.
  it.each([
    ['', ''],
    ['1234', '••••'],
    ['000123456789', '••••••••6789'],
  ])('%j is written as %j', (number, masked) => {
    expect(maskBankNumber(number)).toBe(masked);
  });

  it('are masked in the text forms and kept whole in the JSON bodies and equality', () => {
    const ach = new CashBackWithdrawRequestACH({ amount: 10, routingNumber: '500000005', accountNumber: '12345678' });
    const fis = new CashBackWithdrawRequestFIS({
      amount: 10,
      bankName: 'First Bank',
      payee: 'Avery Stone',
      accountNumber: '000123456789',
      abaRoutingCode: '500000005',
      accountType: 'Checking',
      address: '1 Main St',
      city: 'Springfield',
      state: 'IL',
      zipCode: '62701',
    });
    const check = new FisCheckRoutingNumberResult({
      instantPayoutSupported: true,
      accountNumber: '000123456789',
      routingNumber: '500000005',
    });
    // The nine-digit routing number becomes five dots and 0005. The amount 10 prints as 10.0
    // because the field is a double.
    expect([String(ach), String(fis), String(check)]).toEqual([
      'CashBackWithdrawRequestACH(amount: 10.0, routingNumber: •••••0005, accountNumber: ••••5678)',
      'CashBackWithdrawRequestFIS(amount: 10.0, bankName: First Bank, payee: Avery Stone, ' +
        'accountNumber: ••••••••6789, abaRoutingCode: •••••0005, accountType: Checking, address: 1 Main St, ' +
        'city: Springfield, state: IL, zipCode: 62701)',
      'FisCheckRoutingNumberResult(instantPayoutSupported: true, accountNumber: ••••••••6789, ' +
        'routingNumber: •••••0005)',
    ]);
    expect([ach.toJson().accountNumber, fis.toJson().abaRoutingCode, check.accountNumber]).toEqual([
      '12345678',
      '500000005',
      '000123456789',
    ]);
    // The account numbers differ only in their last digit, which is enough to make the results
    // unequal.
    expect(check.equals(check.copyWith({ accountNumber: '000123456780' }))).toBe(false);
  });
});
