// What the spin's result dialog says for an outcome: the headline, the day's total line, the picture and
// the badge. Amounts are the claim's amount multiplied, in dollars with cents.

import { SpinTheWheelResult } from '@/model/enums/SpinTheWheelResult';
import { type AppGraphic, AppGraphics } from '@/ui/icons/AppGraphics';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';

export interface SpinResultTexts {
  readonly headline: string;
  readonly totalLine: string;
  readonly picture: AppGraphic;
  /** "2X" or "3X"; none for a spin that won nothing. */
  readonly badge: string | null;
}

const usd = (amount: number) => formatMoneyAmount(amount, 'USD');

export function spinResultTexts(amount: number, result: SpinTheWheelResult): SpinResultTexts {
  if (result === SpinTheWheelResult.x1)
    return {
      headline: 'Sorry, not a winner.\nTry again tomorrow!',
      totalLine: `Total bonus earned today ${usd(amount)}`,
      picture: AppGraphics.dailyStreakNoWinEmoji,
      badge: null,
    };
  const times = result === SpinTheWheelResult.x3 ? 3 : 2;
  return {
    headline: `You won ${usd(amount * times)}!`,
    totalLine: `Total bonus earned today ${usd(amount + amount * times)}`,
    picture: times === 3 ? AppGraphics.threeCoins : AppGraphics.twoCoins,
    badge: `${times}X`,
  };
}
