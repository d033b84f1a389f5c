// The amount field shared by the bank-payout forms: reading its masked text ("$1,234.50") as a number and
// the listener that keeps the typed amount at or below the available balance.
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { TextController } from '@/ui/fields/TextController';
import { textValue } from '@/ui/fields/textInputFilters';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';

/** The symbol the currency's amounts are written with, or none for a code that is no currency. */
function currencySymbol(currencyCode: string): string | undefined {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode })
      .formatToParts(0)
      .find((part) => part.type === 'currency')?.value;
  } catch {
    return undefined;
  }
}

/** The amount a payout field holds: 0 when empty; a text that is no amount at all also reads as 0. */
export function parseAmountField(text: string, currencyCode: string): number {
  if (text === '') return 0;
  const symbol = currencySymbol(currencyCode);
  const bare = (symbol ? text.replaceAll(symbol, '') : text).replaceAll(',', '').trim();
  const value = Number(bare);
  return bare !== '' && Number.isFinite(value) ? value : 0;
}

/**
 * Listens to the amount field: an amount above the available balance is replaced at once by the balance,
 * written in the summary's currency, with the cursor at its end. Answers the function that stops listening.
 */
export function capAmountAtAvailableBalance(amount: TextController, summary: CashBackSummaryModel): () => void {
  return amount.subscribe(() => {
    if (parseAmountField(amount.text, summary.currency) <= summary.availableBalance) return;
    amount.value = textValue(formatMoneyAmount(summary.availableBalance, summary.currency));
  });
}
