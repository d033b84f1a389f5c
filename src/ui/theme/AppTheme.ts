// The app theme: the colour scheme, page background and the looks of bottom sheets, dialogs and popup
// menus. `buildAppTheme` returns a copy of the theme in effect with the app's settings applied; the app
// theme is the context's default, so no provider stands at the root and start-up does not carry this module.
// Components read the theme through `useAppTheme`.

import { createContext, useContext } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { type ColorScheme, colorSchemeFromSeed } from '@/ui/theme/colorScheme';
import { recolor, type TextStyle } from '@/ui/theme/TextStyle';

export interface ShapeTheme {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor?: string;
}

export interface SurfaceTheme {
  readonly backgroundColor: string;
  readonly surfaceTintColor: string;
  readonly elevation: number;
  readonly shape: ShapeTheme;
}

export interface PopupMenuTheme extends SurfaceTheme {
  readonly textStyle: TextStyle;
  /** The label style of items; one style whatever the item's state. */
  readonly labelTextStyle: TextStyle;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly bottomSheetTheme: SurfaceTheme;
  readonly dialogTheme: SurfaceTheme;
  readonly popupMenuTheme: PopupMenuTheme;
}

const square: ShapeTheme = Object.freeze({ borderRadius: 0, borderWidth: 0 });

/** The toolkit-style default light theme that the app theme starts from. */
export const defaultLightTheme: AppTheme = Object.freeze({
  colorScheme: colorSchemeFromSeed(0xff6750a4),
  primaryColor: '#6750A4',
  scaffoldBackgroundColor: '#FEF7FF',
  bottomSheetTheme: Object.freeze({
    backgroundColor: '#F7F2FA',
    surfaceTintColor: '#6750A4',
    elevation: 1,
    shape: Object.freeze({ borderRadius: 28, borderWidth: 0 }),
  }),
  dialogTheme: Object.freeze({
    backgroundColor: '#ECE6F0',
    surfaceTintColor: '#6750A4',
    elevation: 6,
    shape: Object.freeze({ borderRadius: 28, borderWidth: 0 }),
  }),
  popupMenuTheme: Object.freeze({
    backgroundColor: '#F3EDF7',
    surfaceTintColor: '#6750A4',
    elevation: 3,
    shape: Object.freeze({ borderRadius: 4, borderWidth: 0 }),
    textStyle: AppTextStyles.ofSize(14).regular,
    labelTextStyle: AppTextStyles.ofSize(14).regular,
  }),
});

export function buildAppTheme(base: AppTheme = defaultLightTheme): AppTheme {
  const white = AppColors.white;
  const menuText = recolor(AppTextStyles.ofSize(14).semiBold, AppColors.slate[900]);
  return Object.freeze({
    ...base,
    colorScheme: colorSchemeFromSeed(AppColors.navy.value),
    primaryColor: AppColors.navy.css,
    scaffoldBackgroundColor: white,
    bottomSheetTheme: Object.freeze({
      ...base.bottomSheetTheme,
      backgroundColor: white,
      surfaceTintColor: white,
      elevation: 0,
      shape: square,
    }),
    dialogTheme: Object.freeze({
      ...base.dialogTheme,
      backgroundColor: white,
      surfaceTintColor: white,
      shape: Object.freeze({ borderRadius: 25, borderWidth: 0 }),
    }),
    popupMenuTheme: Object.freeze({
      ...base.popupMenuTheme,
      backgroundColor: white,
      surfaceTintColor: white,
      // The border is drawn inside the shape's edge (box-sizing: border-box).
      shape: Object.freeze({ borderRadius: 8, borderWidth: 1, borderColor: AppColors.zinc[200] }),
      textStyle: menuText,
      labelTextStyle: menuText,
    }),
  });
}

export const AppThemeContext = createContext<AppTheme>(buildAppTheme());

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
