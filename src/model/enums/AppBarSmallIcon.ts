// AppBarSmallIcon: the leading icon of the small app bar: back arrow or close cross.

import { defineEnum, type EnumMember } from '@/model/engine';

export const AppBarSmallIcon = defineEnum('AppBarSmallIcon', ['arrow', 'x']);
export type AppBarSmallIcon = EnumMember<typeof AppBarSmallIcon>;
