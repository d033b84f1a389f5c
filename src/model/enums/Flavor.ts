// Flavor: the build flavour chosen at start-up.

import { defineEnum, type EnumMember } from '@/model/engine';

export const Flavor = defineEnum('Flavor', ['dev', 'prod']);
export type Flavor = EnumMember<typeof Flavor>;
