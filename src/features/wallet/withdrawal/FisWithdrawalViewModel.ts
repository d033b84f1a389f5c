// The instant-payout form: the heading of its variant (same day when the bank receives instant payments,
// next day otherwise), one error per bank-detail field and the amount's, set when "Withdraw" is pressed
// (nothing is sent while one shows) and cleared as the field is filled, and the payout itself, made once
// per intent: the request with its key, the confirmation, the review prompt, then closing the form and
// handing over to the completion callback. A press while a payout is under way is ignored.

import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import { isAbaRoutingNumber, isBankAccountNumber } from '@/model/withdrawal/bankNumberRules';
import { FISWithdrawalState } from '@/model/withdrawal/FISWithdrawalState';
import type { FisCheckRoutingNumberResult } from '@/model/withdrawal/FisCheckRoutingNumberResult';
import { UserService } from '@/services/user/UserService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { amountFromCents, centsFromAmount } from '@/ui/money/cents';
import { PayoutIntent } from '../payout/PayoutIntent';
import { checkPayoutAmount, notEnoughMoneyText, type PayoutAmountCheck } from '../payout/payoutAmount';
import { getLoadedConfig, trustWithdrawalSuccessText } from '../payout/payoutTexts';
import { closeAfterWithdrawal } from './closeAfterWithdrawal';
import { WithdrawalRepository } from './WithdrawalRepository';

export const fisFields = [
  'bankName',
  'payee',
  'bankAccountNumber',
  'abaRoutingCode',
  'accountType',
  'address',
  'city',
  'state',
  'zip',
] as const;

export type FisField = (typeof fisFields)[number];

/** The bank-detail texts of the form, as typed. */
export type FisWithdrawalFields = Readonly<Record<FisField, string>>;

type ErrorKey = `${FisField}Error`;

const errorKey = (field: FisField): ErrorKey => `${field}Error`;

/** A payee needs a second word after the first single space. */
const payeeHasTwoParts = (payee: string) => {
  const parts = payee.split(' ');
  return parts.length >= 2 && parts[1] !== '';
};

const errorTexts: Readonly<Record<FisField, string>> = {
  bankName: 'Please enter a valid bank name',
  payee: 'Please enter your name',
  bankAccountNumber: 'Please enter a valid bank account number',
  abaRoutingCode: 'Please enter a valid routing number',
  accountType: 'Please select account type',
  address: 'Please enter a valid address',
  city: 'Please enter a valid city',
  state: 'Please select state',
  zip: 'Please enter a valid zip code',
};

const passes = (field: FisField, text: string) => {
  if (field === 'payee') return payeeHasTwoParts(text);
  if (field === 'bankAccountNumber') return isBankAccountNumber(text);
  if (field === 'abaRoutingCode') return isAbaRoutingNumber(text);
  return text !== '';
};

export const instantPayoutSuccessText = 'You will get your money in your bank account any moment from now.';
export const nextDayPayoutSuccessText =
  'It will take between 5 to 7 business days your money to get in your bank account.';

export class FisWithdrawalViewModel extends BaseViewModel<FISWithdrawalState> {
  isTrustWithdrawal = false;
  routingResult: FisCheckRoutingNumberResult | null = null;
  private readonly intent = new PayoutIntent();

  constructor() {
    super(new FISWithdrawalState({}));
  }

  setRoutingResult(result: FisCheckRoutingNumberResult): void {
    this.routingResult = result;
    const [title, body] = result.instantPayoutSupported
      ? ['Same day payout', 'RTP® Network']
      : ['Next day payout', 'RTP® / ACH payout'];
    this.emit(this.state.copyWith({ title, body }));
  }

  /**
   * What the form starts with: the payee and address of the signed-in user (each empty when absent; none
   * of them without a user) and the two numbers of the bank check.
   */
  prefilledFields(): Partial<Record<FisField, string>> {
    const user = locate(UserService).currentUser;
    const numbers = this.routingResult
      ? { bankAccountNumber: this.routingResult.accountNumber, abaRoutingCode: this.routingResult.routingNumber }
      : {};
    if (user.kind !== 'data') return numbers;
    const { firstName, lastName, address, city, region, zipCode } = user.data;
    return {
      payee: `${firstName} ${lastName}`,
      address: address ?? '',
      city: city ?? '',
      state: region ?? '',
      zip: zipCode ?? '',
      ...numbers,
    };
  }

  /** A field's listener: its shown error goes once the field holds something (a payee: two words). */
  clearFieldErrorOnInput(field: FisField, text: string): void {
    const key = errorKey(field);
    if (this.state[key] === null || text === '') return;
    if (field === 'payee') {
      const [first = '', second = ''] = text.split(' ');
      if (first === '' || second === '') return;
    }
    this.emit(this.state.copyWith({ [key]: null }));
  }

  /** The amount field's listener: its shown error goes once something is typed. */
  clearAmountErrorOnInput(text: string): void {
    if (this.state.amountError !== null && text !== '') this.emit(this.state.copyWith({ amountError: null }));
  }

  /** Shows the error of every field that fails its rule and clears the others; true when all pass. */
  validateFisWithdrawalForm(fields: FisWithdrawalFields): boolean {
    const errors: Partial<Record<ErrorKey, string | null>> = {};
    for (const field of fisFields) errors[errorKey(field)] = passes(field, fields[field]) ? null : errorTexts[field];
    this.emit(this.state.copyWith(errors));
    return fisFields.every((field) => passes(field, fields[field]));
  }

  /** Whether a payout of this form is under way. */
  get busy(): boolean {
    return this.intent.busy;
  }

  /**
   * The amount "Withdraw" sends: the trust amount in trust mode (never lowered to the balance), else the
   * typed amount, at least the minimum and within the balance.
   */
  private checkAmount(amountText: string, summary: CashBackSummaryModel): PayoutAmountCheck {
    const config = getLoadedConfig();
    if (!this.isTrustWithdrawal) return checkPayoutAmount(amountText, summary, config);
    const trust = centsFromAmount(config.trustWithdrawalAmount);
    return trust > centsFromAmount(summary.availableBalance)
      ? { cents: null, error: notEnoughMoneyText }
      : { cents: trust, error: null };
  }

  /**
   * "Withdraw": `sheet` is the form's own entry, closed after the confirmation. Ignored while a payout runs;
   * a retry of the same contents carries the same key, so the server makes the payout at most once.
   */
  async submit(
    fields: FisWithdrawalFields,
    amountText: string,
    summary: CashBackSummaryModel,
    onDone: () => void,
    sheet: EntryHandle | null,
  ): Promise<void> {
    if (this.intent.busy) return;
    const fieldsPass = this.validateFisWithdrawalForm(fields);
    const amount = this.checkAmount(amountText, summary);
    this.emit(this.state.copyWith({ amountError: amount.error }));
    if (!fieldsPass || amount.cents === null) return;
    // The numbers that passed the bank check are the ones paid to.
    const numbers = this.routingResult ?? {
      accountNumber: fields.bankAccountNumber,
      routingNumber: fields.abaRoutingCode,
    };
    const request = new CashBackWithdrawRequestFIS({
      amount: amountFromCents(amount.cents),
      bankName: fields.bankName,
      payee: fields.payee,
      accountNumber: numbers.accountNumber,
      abaRoutingCode: numbers.routingNumber,
      accountType: fields.accountType,
      address: fields.address,
      city: fields.city,
      state: fields.state,
      zipCode: fields.zip,
    });
    const navigation = this.navigationService;
    const sent = await this.intent.send(
      { trust: this.isTrustWithdrawal, body: request.toJson() },
      navigation,
      (attempt) => locate(WithdrawalRepository).withdrawFis(request, this.isTrustWithdrawal, attempt),
    );
    if (sent === null) return;
    try {
      await closeAfterWithdrawal(navigation, this.successText(), sheet, onDone);
    } finally {
      this.intent.end(true);
    }
  }

  private successText(): string {
    if (this.isTrustWithdrawal) return trustWithdrawalSuccessText(getLoadedConfig());
    return this.routingResult?.instantPayoutSupported ? instantPayoutSuccessText : nextDayPayoutSuccessText;
  }
}
