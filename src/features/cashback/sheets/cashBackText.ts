// Text of the cash-back sheets and rows in the app's type: a size, a colour and a weight.
import type { CSSProperties } from 'react';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export type TextWeight = 'semiBold' | 'medium' | 'regular';

export function cashBackText(size: number, color: string, weight: TextWeight = 'medium'): CSSProperties {
  return { margin: 0, ...textCss(recolor(AppTextStyles.ofSize(size)[weight], color)) };
}
