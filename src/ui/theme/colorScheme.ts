// A light colour scheme derived from one seed colour: the seed's hue and saturation at the tones a
// material-style scheme uses (40 for the primary, 90 for containers, 99 for surfaces), with the hue turned
// for the secondary and tertiary roles.

import { type Argb, argbToCss } from '@/ui/theme/color';

/**
 * Colour roles as CSS text. Values from `fromHsl` are opaque, so they come out in the short
 * "#RRGGBB" form.
 */
export interface ColorScheme {
  readonly brightness: 'light';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly tertiary: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly outline: string;
  readonly error: string;
  readonly onError: string;
}

/**
 * Returns hue in degrees (0 up to 360), then saturation and lightness from 0 to 1. Alpha is
 * ignored.
 */
function toHsl(argb: Argb): [number, number, number] {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // A grey has no hue, and going on would divide by a zero spread.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // The added 6 keeps the hue from going negative when red leads and blue exceeds green.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

/**
 * Accepts any finite hue in degrees; saturation and lightness must lie within 0 to 1.
 */
function fromHsl(h: number, s: number, l: number): Argb {
  // The double remainder also wraps negative hues: 390 becomes 30 and -30 becomes 330, then both
  // are scaled to a turn of 1.
  const hue = (((h % 360) + 360) % 360) / 360;
  const channel = (t0: number) => {
    let t = t0;
    // Red and blue are read a third of a turn either side of the hue, which can leave the 0 to 1
    // range.
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  const to255 = (v: number) => Math.round(v * 255);
  const r = to255(s === 0 ? l : channel(hue + 1 / 3));
  const g = to255(s === 0 ? l : channel(hue));
  const b = to255(s === 0 ? l : channel(hue - 1 / 3));
  // Shifting 0xff into the top byte makes a negative signed number; `>>> 0` restores the unsigned
  // ARGB value.
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

export function colorSchemeFromSeed(seed: Argb): ColorScheme {
  // The seed's lightness is dropped, so seeds differing only in lightness give nearly the same
  // scheme.
  const [hue, saturation] = toHsl(seed);
  const tone = (h: number, s: number, t: number) => argbToCss(fromHsl(h, s, t / 100));
  // Factors multiply: a fully saturated seed gives 0.35 here and 0.07 for `surface`.
  const muted = saturation * 0.35;
  return Object.freeze({
    brightness: 'light',
    primary: tone(hue, saturation, 40),
    onPrimary: tone(hue, saturation, 100),
    primaryContainer: tone(hue, saturation, 90),
    onPrimaryContainer: tone(hue, saturation, 10),
    secondary: tone(hue, muted, 40),
    onSecondary: tone(hue, muted, 100),
    secondaryContainer: tone(hue, muted, 90),
    tertiary: tone(hue + 60, saturation * 0.5, 40),
    surface: tone(hue, muted * 0.2, 99),
    onSurface: tone(hue, muted * 0.2, 10),
    surfaceVariant: tone(hue, muted * 0.4, 90),
    outline: tone(hue, muted * 0.4, 50),
    error: '#BA1A1A',
    onError: '#FFFFFF',
  });
}
