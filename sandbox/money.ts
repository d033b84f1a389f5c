// Money in the sandbox: every amount the routes add up or compare is whole cents; the JSON numbers of the
// wire are read into cents (an amount with a fraction of a cent is no amount) and written back from them.

/** The cents of a wire amount, or null when it is no finite number of whole cents (12.4999, "12", NaN). */
export function centsOf(amount: unknown): number | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const cents = Math.round(amount * 100);
  return Number.isSafeInteger(cents) && cents / 100 === amount ? cents : null;
}

/** The cents of a stored amount (seeded or summed here), 0 for anything that is no number. */
export function storedCents(amount: unknown): number {
  const value = Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

export const amountOf = (cents: number) => cents / 100;

/** The sum of two stored amounts, in whole cents, written as the wire writes it. */
export const addAmounts = (a: unknown, b: unknown) => amountOf(storedCents(a) + storedCents(b));

/**
 * A US routing number: nine digits whose weighted sum 3·d1 + 7·d2 + d3 + 3·d4 + 7·d5 + d6 + 3·d7 + 7·d8 + d9
 * is a multiple of ten.
 */
export function isAbaRoutingNumber(text: string): boolean {
  if (!/^\d{9}$/.test(text)) return false;
  const weights = [3, 7, 1, 3, 7, 1, 3, 7, 1];
  const sum = weights.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return sum % 10 === 0;
}
