// The checks of the bank numbers that the payout forms ask for, made on the device before any request:
// a routing number is nine digits that pass the ABA checksum, an account number 4 to 17 digits. The
// fields hold no more than the longest valid number.

export const ROUTING_NUMBER_LENGTH = 9;
export const ACCOUNT_NUMBER_MIN_LENGTH = 4;
export const ACCOUNT_NUMBER_MAX_LENGTH = 17;

const ABA_WEIGHTS = [3, 7, 1, 3, 7, 1, 3, 7, 1] as const;

/** Nine digits with 3·d1 + 7·d2 + d3 + 3·d4 + 7·d5 + d6 + 3·d7 + 7·d8 + d9 a multiple of ten. */
export function isAbaRoutingNumber(text: string): boolean {
  if (!/^\d{9}$/.test(text)) return false;
  const sum = ABA_WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return sum % 10 === 0;
}

export function isBankAccountNumber(text: string): boolean {
  return /^\d+$/.test(text) && text.length >= ACCOUNT_NUMBER_MIN_LENGTH && text.length <= ACCOUNT_NUMBER_MAX_LENGTH;
}
