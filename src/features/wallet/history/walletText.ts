// Text of the wallet's pages, sheets and rows in the app's type: a size, a colour and a weight.
import type { CSSProperties } from 'react';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export type WalletTextWeight = 'semiBold' | 'medium' | 'regular';

export function walletText(size: number, color: string, weight: WalletTextWeight = 'medium'): CSSProperties {
  return { margin: 0, ...textCss(recolor(AppTextStyles.ofSize(size)[weight], color)) };
}

/** The large amount at the top of the details sheets. */
export function amountText(color: string): CSSProperties {
  return { margin: 0, ...textCss(recolor(AppTextStyles.heading32.semiBold, color)) };
}
