// An amount in the currency's own number format: its symbol and its usual decimals unless a number of
// decimals is given ("$5", "$5.00"). A text that is no currency code shows the number and the code.
export function formatMoneyAmount(amount: number, currencyCode: string, decimalDigits?: number): string {
  try {
    return new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: currencyCode,
      ...(decimalDigits === undefined
        ? {}
        : { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits }),
    }).format(amount);
  } catch {
    return `${amount.toFixed(decimalDigits ?? 2)} ${currencyCode}`;
  }
}
