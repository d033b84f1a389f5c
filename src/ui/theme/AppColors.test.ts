/*
 * Compares the app's colours with a palette written out as text. The text is parsed into one row
 * per swatch, a name and its shades, and those rows drive both the shade checks and the check of
 * the swatch list. Row and column order therefore matter: shades are matched to `shadeKeys` by
 * position, and swatches to `AppColors.all`.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, type SwatchName, shadeKeys } from '@/ui/theme/AppColors';

// The palette as the design lists it: shades 50 to 900, ARGB hex.
const palette = `
navy    FFF8FAFC FFF1F5F9 FFE2E8F0 FF004461 FF00344A FF002433 FF002433 FF002433 FF002433 FF002433
slate   FFF8FAFC FFF1F5F9 FFE2E8F0 FFCBD5E1 FF94A3B8 FF64748B FF475569 FF334155 FF1E293B FF0F172A
zinc    FFFAFAFA FFF4F4F5 FFE4E4E7 FFD4D4D8 FFA1A1AA FF71717A FF52525B FF3F3F46 FF27272A FF18181B
gray    FFF9FAFB FFF3F4F6 FFE5E7EB FFD1D5DB FF9CA3AF FF6B7280 FF4B5563 FF374151 FF1F2937 FF111827
red     FFFEF2F2 FFFEE2E2 FFFECACA FFFCA5A5 FFF87171 FFEF4444 FFDC2626 FFB91C1C FF991B1B FF7F1D1D
blue    FFEFF6FF FFDBEAFE FFBFDBFE FF93C5FD FF60A5FA FF3B82F6 FF2563EB FF1D4ED8 FF1E40AF FF1E3A8A
emerald FFECFDF5 FFD1FAE5 FFA7F3D0 FF6EE7B7 FF34D399 FF10B981 FF059669 FF047857 FF065F46 FF064E3B
sky     FFF0F9FF FFE0F2FE FFBAE6FD FF7DD3FC FF38BDF8 FF0EA5E9 FF0284C7 FF0369A1 FF075985 FF0C4A6E
amber   FFFFFBEB FFFEF3C7 FFFDE68A FFFCD34D FFFBBF24 FFF59E0B FFD97706 FFB45309 FF92400E FF78350F
teal    FFF0FDFA FFCCFBF1 FF99F6E4 FF5EEAD4 FF2DD4BF FF14B8A6 FF0D9488 FF0F766E FF115E59 FF134E4A
orange  FFFFF7ED FFFFEDD5 FFFED7AA FFFDBA74 FFFB923C FFF97316 FFEA580C FFC2410C FF9A3412 FF7C2D12
cyan    FFECFEFF FFCFFAFE FFA5F3FC FF67E8F9 FF22D3EE FF06B6D4 FF0891B2 FF0E7490 FF155E75 FF164E63
yellow  FFFEFCE8 FFFEF9C3 FFFEF08A FFFDE047 FFFACC15 FFEAB308 FFCA8A04 FFA16207 FF854D0E FF713F12`
  .trim()
  .split('\n')
  .map((line) => line.trim().split(/\s+/))
  .map(([name, ...shades]) => [name as SwatchName, shades] as const);

describe('AppColors', () => {
  it.each(palette)('%s has every shade of the palette, as number and as CSS', (name, shades) => {
    const swatch = AppColors[name];
    shadeKeys.forEach((shade, i) => {
      const argb = shades[i]!;
      expect(swatch.argb(shade)).toBe(Number.parseInt(argb, 16));
      // CSS drops the two leading alpha digits: navy 500 is FF002433 as a number and #002433 as
      // CSS.
      expect(swatch[shade]).toBe(`#${argb.slice(2)}`);
    });
    // Shade 500 stands for the whole swatch, both as its number and when it is put into a string.
    expect(swatch.value).toBe(swatch.argb(500));
    expect(`${swatch}`).toBe(swatch[500]);
  });

  it('holds the thirteen swatches and gives no colour for a key outside the ten shades', () => {
    expect(AppColors.all.map((s) => s.name)).toEqual(palette.map(([name]) => name));
    // A key between two shades is not rounded to a neighbour, and reading a swatch twice yields
    // the same object.
    expect(AppColors.slate.argb(250)).toBeUndefined();
    expect(AppColors.navy).toBe(AppColors.navy);
  });

  // CSS puts alpha last, unlike the palette's ARGB: B3 is 179 of 255, about 70 %.
  it('writes the plain colours as CSS', () => {
    expect([AppColors.white, AppColors.black, AppColors.black70, AppColors.transparent]).toEqual([
      '#FFFFFF',
      '#000000',
      '#000000B3',
      '#00000000',
    ]);
  });
});
