// HomeListItemButtonStyle: the style of a claim row's button.

import { defineEnum, type EnumMember } from '@/model/engine';

export const HomeListItemButtonStyle = defineEnum('HomeListItemButtonStyle', ['claim', 'dimmed', 'shimmer']);
export type HomeListItemButtonStyle = EnumMember<typeof HomeListItemButtonStyle>;
