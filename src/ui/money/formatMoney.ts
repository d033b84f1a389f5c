// The one formatter of money amounts: whole amounts without decimals, others with two, in the English
// currency format of the code ("$12", "$1,234.56"); amounts between 0 and 0.01 in cents ("0.50¢").

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(currencyCode: string, decimals: number): Intl.NumberFormat {
  const key = `${currencyCode}:${decimals}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: currencyCode,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      // An amount that rounds to zero is shown without a minus sign.
      signDisplay: 'negative',
    });
    formatters.set(key, found);
  }
  return found;
}

export function formatMoney(amount: number, currencyCode: string): string {
  if (amount > 0 && amount < 0.01) return formatCents(amount);
  return formatCurrency(amount, currencyCode);
}

export function formatCurrency(amount: number, currencyCode: string): string {
  const decimals = amount === Math.trunc(amount) ? 0 : 2;
  try {
    return formatter(currencyCode, decimals).format(amount);
  } catch {
    // A code that is not a currency code at all: show the number with the code after it.
    const number = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      signDisplay: 'negative',
    }).format(amount);
    return currencyCode ? `${number} ${currencyCode}` : number;
  }
}

export function formatCents(amount: number): string {
  return `${(amount * 100).toFixed(2)}¢`;
}
