// An amount in the plain number format of its currency: the currency's symbol and its usual number of
// decimals ("$5.00", "¥1,500"), or exactly `decimals` when given. A code that is no currency shows the
// number followed by the code.

const formats = new Map<string, Intl.NumberFormat>();

function currencyFormat(currencyCode: string, decimals: number | undefined): Intl.NumberFormat {
  const key = `${currencyCode}:${decimals ?? ''}`;
  let found = formats.get(key);
  if (!found) {
    found = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: currencyCode,
      ...(decimals === undefined ? {} : { minimumFractionDigits: decimals, maximumFractionDigits: decimals }),
    });
    formats.set(key, found);
  }
  return found;
}

export function formatMoneyAmount(amount: number, currencyCode: string, decimals?: number): string {
  try {
    return currencyFormat(currencyCode, decimals).format(amount);
  } catch {
    return `${amount.toFixed(decimals ?? 2)} ${currencyCode}`;
  }
}
