// AppBarSmallTheme: the colour theme of the small app bar.

import { defineEnum, type EnumMember } from '@/model/engine';

export const AppBarSmallTheme = defineEnum('AppBarSmallTheme', ['dark']);
export type AppBarSmallTheme = EnumMember<typeof AppBarSmallTheme>;
