// DevEnvHost: the back-end host the developer tools select in the dev flavour.

import { defineEnum, type EnumMember } from '@/model/engine';

export const DevEnvHost = defineEnum('DevEnvHost', ['development', 'staging']);
export type DevEnvHost = EnumMember<typeof DevEnvHost>;
