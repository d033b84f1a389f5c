// The look shared by the form fields: label, hint, text and error styles, the filled box with its two
// outlines (invisible normally, red on error) and how a keyboard kind maps to the browser's input hints.
import type { CSSProperties, InputHTMLAttributes } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import type { Keyboard } from './PrimaryTextFieldType';

export const labelCss = (): CSSProperties => textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[700]));
export const errorCss = (): CSSProperties => textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.red[500]));
export const prefixCss = (): CSSProperties => textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.navy.css));

export function fieldBoxCss(hasError: boolean): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    background: AppColors.zinc[50],
    borderRadius: 6,
    border: `1px solid ${hasError ? AppColors.red[500] : AppColors.zinc[50]}`,
    paddingLeft: 14,
    boxSizing: 'border-box',
  };
}

export function inputCss(textColor: string, cursorColor: string): CSSProperties {
  return {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: '18px 14px 18px 0',
    caretColor: cursorColor,
    ...textCss(recolor(AppTextStyles.ofSize(12).medium, textColor)),
  };
}

type InputHints = Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'inputMode'>;

export function keyboardHints(keyboard: Keyboard): InputHints {
  switch (keyboard) {
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'signedNumber':
      return { type: 'text', inputMode: 'numeric' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/** Autocorrection, suggestions and capitalisation off, so the keyboard never learns the text. */
export const privateTextHints = Object.freeze({ autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false });
