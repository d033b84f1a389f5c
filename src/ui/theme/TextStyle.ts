// A text style: family, size in logical pixels, a unitless line-height factor and an optional colour.
// Nothing else is set, so every other property is inherited from the surrounding text. `textCss` turns a
// style into React style props whose size follows the app's clamped text scale.

import type { CSSProperties } from 'react';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly color?: string;
}

/** The CSS variable that the root sets to the clamped text-scale factor. */
export const textScaleVariable = '--app-text-scale';

/** A copy with the colour replaced; styles themselves never change. */
export function recolor(style: TextStyle, color: string): TextStyle {
  return Object.freeze({ ...style, color });
}

/** A copy whose line-height factor is 0, for text that must sit tightly inside a fixed box. */
export function withZeroLineHeight(style: TextStyle): TextStyle {
  return Object.freeze({ ...style, lineHeight: 0 });
}

export function textCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: style.fontFamily,
    fontSize: `calc(${style.fontSize}px * var(${textScaleVariable}, 1))`,
    // A factor of 0 means the font's own line height, not a line box of no height (in which lines and
    // neighbours would overlap the text).
    lineHeight: style.lineHeight === 0 ? 'normal' : style.lineHeight,
  };
  if (style.color !== undefined) css.color = style.color;
  return css;
}
