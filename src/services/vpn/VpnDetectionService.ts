// Whether a VPN is active on the phone, and the VPN state published again at every connectivity change.
// Each look-up builds a new instance with its own connectivity subscription; dispose ends both.
import type { Observable } from 'rxjs';
import { token } from '@/core/registry';
import type { VpnConnectionState } from '@/model/enums/VpnConnectionState';

export interface VpnDetectionService {
  isVpnActive(): Promise<boolean>;
  readonly states: Observable<VpnConnectionState>;
  dispose(): void;
}

export const VpnDetectionService = token<VpnDetectionService>('VpnDetectionService');
