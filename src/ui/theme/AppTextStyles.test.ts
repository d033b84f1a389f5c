/*
 * Checks text styles, the text-scale clamp and the built theme by plain comparison, mostly without
 * rendering. Styles are compared as data and then as the CSS that `textCss` makes of them, while
 * the theme is compared both directly and as a component reads it. That one component is rendered
 * to static markup, so a hook can run without a DOM.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { buildAppTheme, useAppTheme } from '@/ui/theme/AppTheme';
import { recolor, textCss, withZeroLineHeight } from '@/ui/theme/TextStyle';
import { clampTextScale } from '@/ui/theme/textScale';

describe('AppTextStyles', () => {
  it.each([
    ['ofSize(12)', AppTextStyles.ofSize(12), 12, 1.4],
    ['heading40', AppTextStyles.heading40, 40, 1.2],
    ['heading36', AppTextStyles.heading36, 36, 1.3],
    ['heading32', AppTextStyles.heading32, 32, 1.2],
    ['heading24', AppTextStyles.heading24, 24, 1.4],
    ['heading18', AppTextStyles.heading18, 18, 1.4],
  ])('%s sets the four families at size %d, line height %d, with no colour', (_, styles, size, height) => {
    // A style that carried a colour value would fail here, since `toEqual` rejects extra defined
    // keys.
    expect([styles.semiBold, styles.medium, styles.regular, styles.display]).toEqual([
      { fontFamily: 'PlusJakartaSans-SemiBold', fontSize: size, lineHeight: height },
      { fontFamily: 'PlusJakartaSans-Medium', fontSize: size, lineHeight: height },
      { fontFamily: 'PlusJakartaSans-Regular', fontSize: size, lineHeight: height },
      { fontFamily: 'PoetsenOne-Regular', fontSize: size, lineHeight: height },
    ]);
  });

  it('builds a new set on every ofSize call and keeps each preset', () => {
    // `toBe` compares identity: equal contents are not enough. `ofSize` constructs each time,
    // whereas a preset getter hands back the instance kept in its map.
    expect(AppTextStyles.ofSize(14)).not.toBe(AppTextStyles.ofSize(14));
    expect(AppTextStyles.heading24).toBe(AppTextStyles.heading24);
  });

  it('copies a style with zero line height or a new colour and leaves the original as it was', () => {
    const original = recolor(AppTextStyles.ofSize(16).medium, AppColors.slate[900]);
    expect(withZeroLineHeight(original)).toEqual({ ...original, lineHeight: 0 });
    expect(original.lineHeight).toBe(1.4);
  });

  it('sizes text by the scale variable in CSS', () => {
    expect(textCss(recolor(AppTextStyles.ofSize(12).medium, '#123456'))).toEqual({
      fontFamily: 'PlusJakartaSans-Medium',
      fontSize: 'calc(12px * var(--app-text-scale, 1))',
      lineHeight: 1.4,
      color: '#123456',
    });
  });

  it('draws a zero line-height factor at the font’s own line height', () => {
    // The preset's own factor is 1.4; the copy's 0 must not reach CSS as a number, where the line
    // box would have no height.
    expect(textCss(withZeroLineHeight(AppTextStyles.heading24.semiBold)).lineHeight).toBe('normal');
  });
});

describe('text scale', () => {
  // Both ends clamp: 0.85 is raised to 1.0 and 2.0 lowered to 1.3, while 1.15 passes through
  // unchanged.
  it.each([
    [0.85, 1.0],
    [1.0, 1.0],
    [1.15, 1.15],
    [1.3, 1.3],
    [2.0, 1.3],
  ])('a device scale of %d is drawn at %d', (device, drawn) => {
    expect(clampTextScale(device)).toBe(drawn);
  });
});

/**
 * The probe draws nothing, so the theme it reads leaves the render through this variable.
 */
let probedTheme: unknown = null;
function ThemeProbe() {
  probedTheme = useAppTheme();
  return null;
}

describe('buildAppTheme', () => {
  it('applies the brand colour, white surfaces and the sheet, dialog and menu shapes', () => {
    const theme = buildAppTheme();
    expect(theme.primaryColor).toBe('#002433');
    expect(theme.scaffoldBackgroundColor).toBe('#FFFFFF');
    expect(theme.bottomSheetTheme).toEqual({
      backgroundColor: '#FFFFFF',
      surfaceTintColor: '#FFFFFF',
      elevation: 0,
      shape: { borderRadius: 0, borderWidth: 0 },
    });
    expect(theme.dialogTheme.shape).toEqual({ borderRadius: 25, borderWidth: 0 });
    // `toMatchObject` lets through keys not listed, such as the elevation of 3 taken over from the
    // base theme.
    expect(theme.popupMenuTheme).toMatchObject({
      backgroundColor: '#FFFFFF',
      shape: { borderRadius: 8, borderWidth: 1, borderColor: '#E4E4E7' },
      textStyle: { fontFamily: 'PlusJakartaSans-SemiBold', fontSize: 14, color: '#0F172A' },
    });
    expect(theme.popupMenuTheme.labelTextStyle).toEqual(theme.popupMenuTheme.textStyle);
  });

  it('is what a component reads with no theme provider above it', () => {
    renderToStaticMarkup(createElement(ThemeProbe));
    // Contents are compared, not identity, because each `buildAppTheme` call returns a new object.
    expect(probedTheme).toEqual(buildAppTheme());
  });

  it('derives the scheme from the navy seed, keeping its blue-green hue', () => {
    const primary = buildAppTheme().colorScheme.primary;
    // Offsets 1, 3 and 5 skip the "#" and cut the three channel pairs. The seed 0x002433 gives
    // #0090CC, so the channels are 0, 144 and 204.
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(primary.slice(i, i + 2), 16));
    expect(b!).toBeGreaterThan(g!);
    expect(g!).toBeGreaterThan(r!);
  });
});
