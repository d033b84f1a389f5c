// Colours in models are 32-bit ARGB numbers; their JSON form is "#RRGGBB" or "#AARRGGBB".
// Reading never fails: any other text gives the default navy.

export const DEFAULT_COLOR = 0xff002433;

const HEX = /^[0-9a-fA-F]+$/;

/** "#RRGGBB" (full opacity) or "#AARRGGBB"; any other text gives 0xFF002433. */
export function colorFromHex(text: string): number {
  if (text.length !== 7 && text.length !== 9) return DEFAULT_COLOR;
  const direct = leadingHashColor(text);
  if (direct !== -1) return direct;
  const digits = (text.length === 7 ? 'FF' : '') + text.replace('#', '');
  if (!HEX.test(digits)) return DEFAULT_COLOR;
  // The lowest 32 bits, as a base-16 parse of a longer text would give.
  return Number.parseInt(digits, 16) >>> 0;
}

/** The colour of "#" and six or eight hex digits, without building texts on the way; -1 for any other text. */
function leadingHashColor(text: string): number {
  if (text.charCodeAt(0) !== 35) return -1;
  let value = text.length === 7 ? 0xff : 0;
  for (let i = 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    let digit: number;
    if (c >= 48 && c <= 57) digit = c - 48;
    else if (c >= 65 && c <= 70) digit = c - 55;
    else if (c >= 97 && c <= 102) digit = c - 87;
    else return -1;
    value = ((value << 4) | digit) >>> 0;
  }
  return value;
}

/** "#" and the eight upper-case hex digits of the colour, alpha first. */
export function colorToHex(color: number): string {
  return `#${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}
