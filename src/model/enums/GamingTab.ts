// GamingTab: the pages of the gaming tab.

import { defineEnum, type EnumMember } from '@/model/engine';

export const GamingTab = defineEnum('GamingTab', ['gameHub', 'myGames']);
export type GamingTab = EnumMember<typeof GamingTab>;
