// The look shared by the two picker sheets: the heading and the tappable rows.
import type { CSSProperties } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * The text style is spread last, so its properties win over a same-named one set above it.
 */
export const pickerHeadingCss = (): CSSProperties => ({
  margin: '0 20px 12px',
  ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.navy.css)),
});

/**
 * Clearing the border and background removes a button's native look, and left alignment replaces
 * its centred text.
 */
export const pickerRowCss = (): CSSProperties => ({
  display: 'block',
  width: '100%',
  minHeight: 48,
  padding: '14px 20px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  ...textCss(recolor(AppTextStyles.ofSize(16).regular, AppColors.slate[900])),
});

/**
 * Inset by the rows' 20px side padding, so the line starts where their text does.
 */
export const pickerDividerCss = (): CSSProperties => ({
  height: 1,
  margin: '0 20px',
  background: AppColors.slate[200],
});
