// Colours in models are 32-bit ARGB numbers; their JSON form is "#RRGGBB" or "#AARRGGBB".
// Reading never fails: any other text gives the default navy.

export const DEFAULT_COLOR = 0xff002433;

const HEX = /^[0-9a-fA-F]+$/;

/** "#RRGGBB" (full opacity) or "#AARRGGBB"; any other text gives 0xFF002433. */
export function colorFromHex(text: string): number {
  if (text.length !== 7 && text.length !== 9) return DEFAULT_COLOR;
  const digits = (text.length === 7 ? 'FF' : '') + text.replace('#', '');
  if (!HEX.test(digits)) return DEFAULT_COLOR;
  // The lowest 32 bits, as a base-16 parse of a longer text would give.
  return Number.parseInt(digits, 16) >>> 0;
}

/** "#" and the eight upper-case hex digits of the colour, alpha first. */
export function colorToHex(color: number): string {
  return `#${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}
