// How the payout models write a bank account or routing number in their text forms: every character but
// the last four hidden, so a printed state or request never carries the whole number.

export function maskBankNumber(number: string): string {
  const shown = number.length > 4 ? number.slice(-4) : '';
  return `${'•'.repeat(number.length - shown.length)}${shown}`;
}
