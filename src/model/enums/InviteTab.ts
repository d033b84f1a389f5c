// InviteTab: the two ways of the invitation page.

import { defineEnum, type EnumMember } from '@/model/engine';

export const InviteTab = defineEnum('InviteTab', ['qrCode', 'link']);
export type InviteTab = EnumMember<typeof InviteTab>;
