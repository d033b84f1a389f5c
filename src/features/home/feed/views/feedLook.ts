// The shared look of the feed's views: text styles by size, weight and colour, the raised white card, the
// feed's colour texts and numbers as CSS colours, and server SVG documents as image addresses.
import type { CSSProperties } from 'react';
import { colorFromHex } from '@/model/engine/color';
import type { KelvoTagModel } from '@/model/feed/KelvoTagModel';
import type { KelvoTag } from '@/ui/controls/KelvoTagChip';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { argbToCss } from '@/ui/theme/color';
import { recolor, type TextStyle, textCss } from '@/ui/theme/TextStyle';

export type Weight = 'semiBold' | 'medium' | 'regular';

export function feedText(
  size: number,
  weight: Weight,
  color: string,
  options: { lineHeight?: number } = {},
): CSSProperties {
  let style: TextStyle = recolor(AppTextStyles.ofSize(size)[weight], color);
  // A zero line height sizes the line to the text itself. In CSS that is a line box one em high: a CSS
  // line height of 0 collapses the box, so pills and chips shrink to their padding with the text spilling out.
  if (options.lineHeight === 0) return { margin: 0, ...textCss(style), lineHeight: 1 };
  if (options.lineHeight !== undefined) style = Object.freeze({ ...style, lineHeight: options.lineHeight });
  return { margin: 0, ...textCss(style) };
}

/** At most `lines` lines, then an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/** The given style in white, as other lists of the app use it too. */
export function toWhiteTextStyle(style: CSSProperties): CSSProperties {
  return { ...style, color: '#FFFFFF' };
}

export const raisedCard: CSSProperties = {
  boxSizing: 'border-box',
  margin: '8px 18px 10px',
  padding: 24,
  borderRadius: 16,
  background: '#FFFFFF',
  boxShadow: '0 4px 4px 4px rgba(0, 0, 0, 0.05)',
};

export const cssOfArgb = (argb: number): string => argbToCss(argb);

/** A colour text of the feed as CSS; a malformed text gives the navy of the format's default. */
export const cssOfHex = (hex: string): string => argbToCss(colorFromHex(hex));

/** An SVG document as an image address: drawn by <img>, which runs none of its scripts. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A tag of the feed with its colours as CSS, for the tag chip. */
export function kelvoTagOf(tag: KelvoTagModel): KelvoTag {
  const theme = tag.theme;
  const css = (color: number | null) => (color === null ? null : argbToCss(color));
  return {
    text: tag.text,
    theme: theme && {
      backgroundColor: css(theme.backgroundColor),
      borderColor: css(theme.borderColor),
      textColor: css(theme.textColor),
    },
  };
}
