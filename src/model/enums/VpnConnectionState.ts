// VpnConnectionState: what the VPN check publishes.

import { defineEnum, type EnumMember } from '@/model/engine';

export const VpnConnectionState = defineEnum('VpnConnectionState', ['connected', 'disconnected']);
export type VpnConnectionState = EnumMember<typeof VpnConnectionState>;
