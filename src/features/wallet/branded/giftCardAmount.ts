// The rules of the gift-card amount field: an amount of whole cents as typed ("10.5" is $10.50), not more
// than the available balance, at least one currency unit to continue.
import { type Cents, centsFromAmount, parseMoneyText } from '@/ui/money/cents';

/** The field's amount in cents; 0 for an empty text or one that is no amount. */
export function enteredCents(text: string, currencyCode: string): Cents {
  const typed = parseMoneyText(text, currencyCode);
  return typed.kind === 'cents' ? typed.cents : 0;
}

export interface GiftCardAmountCheck {
  readonly notEnoughMoney: boolean;
  readonly continueEnabled: boolean;
}

export function checkGiftCardAmount(text: string, availableBalance: number, currencyCode: string): GiftCardAmountCheck {
  const cents = enteredCents(text, currencyCode);
  const notEnoughMoney = centsFromAmount(availableBalance) < cents;
  return { notEnoughMoney, continueEnabled: cents >= 100 && !notEnoughMoney };
}
