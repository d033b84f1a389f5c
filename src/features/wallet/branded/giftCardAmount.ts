// The rules of the gift-card amount field: a whole number of currency units (0 for anything else), not
// more than the available balance, at least 1 to continue.

export function enteredAmount(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

export interface GiftCardAmountCheck {
  readonly notEnoughMoney: boolean;
  readonly continueEnabled: boolean;
}

export function checkGiftCardAmount(text: string, availableBalance: number): GiftCardAmountCheck {
  const amount = enteredAmount(text);
  const notEnoughMoney = availableBalance < amount;
  return { notEnoughMoney, continueEnabled: amount >= 1 && !notEnoughMoney };
}
