// The four text styles of one font size (semiBold, medium, regular, display), built by `ofSize` with line
// height 1.4 or taken from the five app-wide presets. No style carries a colour; recolour with a copy.
// Importing this module registers the four font families.

import '@/ui/theme/fonts.css';
import type { TextStyle } from '@/ui/theme/TextStyle';

export const fontFamilies = Object.freeze({
  semiBold: 'PlusJakartaSans-SemiBold',
  medium: 'PlusJakartaSans-Medium',
  regular: 'PlusJakartaSans-Regular',
  display: 'PoetsenOne-Regular',
});

function style(fontFamily: string, fontSize: number, lineHeight: number): TextStyle {
  return Object.freeze({ fontFamily, fontSize, lineHeight });
}

const presets = new Map<string, AppTextStyles>();

function preset(name: string, fontSize: number, lineHeight: number): AppTextStyles {
  let found = presets.get(name);
  if (!found) {
    found = new AppTextStyles(fontSize, lineHeight);
    presets.set(name, found);
  }
  return found;
}

export class AppTextStyles {
  /** Titles, buttons, emphasised text. */
  readonly semiBold: TextStyle;
  /** Body text, labels, hints, field text. */
  readonly medium: TextStyle;
  /** Error lines under fields. */
  readonly regular: TextStyle;
  /** Decorative display text. */
  readonly display: TextStyle;

  constructor(
    readonly fontSize: number,
    readonly lineHeight: number,
  ) {
    this.semiBold = style(fontFamilies.semiBold, fontSize, lineHeight);
    this.medium = style(fontFamilies.medium, fontSize, lineHeight);
    this.regular = style(fontFamilies.regular, fontSize, lineHeight);
    this.display = style(fontFamilies.display, fontSize, lineHeight);
    Object.freeze(this);
  }

  /** A new set of the four styles at this size, line height 1.4. */
  static ofSize(fontSize: number): AppTextStyles {
    return new AppTextStyles(fontSize, 1.4);
  }

  static get heading40(): AppTextStyles {
    return preset('heading40', 40, 1.2);
  }
  static get heading36(): AppTextStyles {
    return preset('heading36', 36, 1.3);
  }
  static get heading32(): AppTextStyles {
    return preset('heading32', 32, 1.2);
  }
  static get heading24(): AppTextStyles {
    return preset('heading24', 24, 1.4);
  }
  static get heading18(): AppTextStyles {
    return preset('heading18', 18, 1.4);
  }
}
