// The amount field shared by the bank-payout forms: reading its masked text ("$1,234.50") into cents, the
// listener that keeps the typed amount at or below the available balance, and the check "Withdraw" makes
// before anything is sent.
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import type { TextController } from '@/ui/fields/TextController';
import { textValue } from '@/ui/fields/textInputFilters';
import {
  type Cents,
  capCents,
  centsFromAmount,
  formatCentsAmount,
  formatCentsMoney,
  type MoneyText,
  parseMoneyText,
} from '@/ui/money/cents';

/** What a payout field holds: nothing, no amount, or an amount in cents. */
export function parseAmountField(text: string, currencyCode: string): MoneyText {
  return parseMoneyText(text, currencyCode);
}

/**
 * Listens to the amount field: an amount above the available balance is replaced at once by the balance
 * (never by less than nothing), written in the summary's currency, with the cursor at its end. Answers the
 * function that stops listening.
 */
export function capAmountAtAvailableBalance(amount: TextController, summary: CashBackSummaryModel): () => void {
  const balance = centsFromAmount(summary.availableBalance);
  return amount.subscribe(() => {
    const typed = parseAmountField(amount.text, summary.currency);
    if (typed.kind !== 'cents' || typed.cents <= balance) return;
    const capped = formatCentsAmount(capCents(typed.cents, balance), summary.currency);
    if (capped !== amount.text) amount.value = textValue(capped);
  });
}

export const enterAmountText = 'Please enter an amount';
export const invalidAmountText = 'Please enter a valid amount';
export const notEnoughMoneyText = 'Not enough money in your wallet.';

/** What "Withdraw" may send: the amount in cents, or the error to show under the amount field. */
export type PayoutAmountCheck =
  { readonly cents: Cents; readonly error: null } | { readonly cents: null; readonly error: string };

/**
 * The amount field's text checked before anything is sent: an amount in whole cents, at least the minimum
 * (written as the configuration writes it) and not above the available balance.
 */
export function checkPayoutAmount(text: string, summary: CashBackSummaryModel, config: ConfigModel): PayoutAmountCheck {
  const typed = parseAmountField(text, summary.currency);
  if (typed.kind === 'empty') return { cents: null, error: enterAmountText };
  if (typed.kind === 'invalid' || typed.cents <= 0) return { cents: null, error: invalidAmountText };
  const minimumCents = centsFromAmount(config.minimumWithdrawalAmount);
  if (typed.cents < minimumCents)
    return {
      cents: null,
      error: `The minimum withdrawal is ${formatCentsMoney(minimumCents, config.minimumWithdrawalAmountCurrency)}`,
    };
  if (typed.cents > centsFromAmount(summary.availableBalance)) return { cents: null, error: notEnoughMoneyText };
  return { cents: typed.cents, error: null };
}
