// Money as whole cents: the API writes amounts as JSON numbers of currency units, which are read into
// integer cents at the edge (`centsFromAmount`) and written back at the edge (`amountFromCents`); in
// between, sums, comparisons and caps are integer arithmetic, and texts typed or pasted into an amount
// field are read exactly (`parseMoneyText`), never through a floating-point dollar figure.
import { formatMoney } from './formatMoney';
import { formatMoneyAmount } from './formatMoneyAmount';

/** A whole number of cents (hundredths of the currency unit). */
export type Cents = number;

/**
 * The API's amount in cents, rounded half away from zero on the decimal the number was written as: 1.005
 * is 101 cents, although its binary value is a hair below 1.005. Anything that is no finite number is 0.
 */
export function centsFromAmount(amount: number): Cents {
  if (!Number.isFinite(amount)) return 0;
  // Fifteen significant digits undo the binary error of the product without reaching the next digit.
  const scaled = Number((Math.abs(amount) * 100).toPrecision(15));
  const cents = Math.round(scaled);
  return amount < 0 && cents !== 0 ? -cents : cents;
}

/** The amount the API reads for `cents`: the nearest number to the decimal, which JSON writes exactly. */
export function amountFromCents(cents: Cents): number {
  return cents / 100;
}

/** The sum of API amounts, each read into cents first. */
export function sumAmounts(amounts: Iterable<number>): Cents {
  let total = 0;
  for (const amount of amounts) total += centsFromAmount(amount);
  return total;
}

/** The sum of the amounts written in `currencyCode`; amounts in any other currency are left out, not added. */
export function sumAmountsIn(
  items: Iterable<{ readonly amount: number; readonly currency: string }>,
  currencyCode: string,
): Cents {
  return sumAmounts(amountsIn(items, currencyCode));
}

function* amountsIn(
  items: Iterable<{ readonly amount: number; readonly currency: string }>,
  currencyCode: string,
): Iterable<number> {
  for (const item of items) if (item.currency === currencyCode) yield item.amount;
}

/** `cents` lowered to `limit` when above it; a negative limit caps at 0, so a cap never asks for less than nothing. */
export function capCents(cents: Cents, limit: Cents): Cents {
  return Math.min(cents, Math.max(0, limit));
}

/** What an amount text reads as: nothing typed, no amount at all, or an amount of whole cents. */
export type MoneyText =
  { readonly kind: 'empty' } | { readonly kind: 'invalid' } | { readonly kind: 'cents'; readonly cents: Cents };

const symbols = new Map<string, string>();

/** The symbol the currency's amounts are written with ("$" for USD), or "" for a code that is no currency. */
export function currencySymbol(currencyCode: string): string {
  let symbol = symbols.get(currencyCode);
  if (symbol === undefined) {
    try {
      symbol =
        new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode })
          .formatToParts(0)
          .find((part) => part.type === 'currency')?.value ?? '';
    } catch {
      symbol = '';
    }
    symbols.set(currencyCode, symbol);
  }
  return symbol;
}

// Whole units either without commas or with commas between groups of three; at most two decimals.
const amountPattern = /^(\d+|\d{1,3}(?:,\d{3})+)(?:\.(\d{0,2}))?$|^\.(\d{1,2})$/;
const emptyText: MoneyText = { kind: 'empty' };
const invalidText: MoneyText = { kind: 'invalid' };

/**
 * Reads an amount as a person writes it: an optional currency symbol in front ("$1,234.50", "1234.5",
 * "10."), spaces around it ignored. A sign, an exponent, a third decimal, misplaced commas or more cents
 * than a number holds exactly make the text no amount.
 */
export function parseMoneyText(text: string, currencyCode: string): MoneyText {
  let bare = text.trim();
  if (bare === '') return emptyText;
  const symbol = currencySymbol(currencyCode);
  if (symbol !== '' && bare.startsWith(symbol)) bare = bare.slice(symbol.length).trimStart();
  const match = amountPattern.exec(bare);
  if (!match) return invalidText;
  const whole = (match[1] ?? '0').replaceAll(',', '');
  const fraction = (match[2] ?? match[3] ?? '').padEnd(2, '0');
  const cents = Number(whole) * 100 + Number(fraction);
  return Number.isSafeInteger(cents) ? { kind: 'cents', cents } : invalidText;
}

/** `cents` written with `formatMoney`: "$12", "$12.50", "0.50¢"-style only for fractions of a cent (never here). */
export function formatCentsMoney(cents: Cents, currencyCode: string): string {
  return formatMoney(amountFromCents(cents), currencyCode);
}

/** `cents` written with `formatMoneyAmount`: the currency's usual decimals ("$12.40"), or exactly `decimals`. */
export function formatCentsAmount(cents: Cents, currencyCode: string, decimals?: number): string {
  return formatMoneyAmount(amountFromCents(cents), currencyCode, decimals);
}
