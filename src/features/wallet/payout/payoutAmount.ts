// The amount field shared by the bank-payout forms: reading its masked text ("$1,234.50") into cents and
// the listener that keeps the typed amount at or below the available balance.
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { TextController } from '@/ui/fields/TextController';
import { textValue } from '@/ui/fields/textInputFilters';
import { capCents, centsFromAmount, formatCentsAmount, type MoneyText, parseMoneyText } from '@/ui/money/cents';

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
