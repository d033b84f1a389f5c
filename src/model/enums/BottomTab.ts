// BottomTab: the tabs of the main screen, in the order of the bottom bar.

import { defineEnum, type EnumMember } from '@/model/engine';

export const BottomTab = defineEnum('BottomTab', ['home', 'gaming', 'ai', 'travel', 'profile']);
export type BottomTab = EnumMember<typeof BottomTab>;
