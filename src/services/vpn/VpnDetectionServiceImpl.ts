// The VPN check over the native detector. The plain variant asks the detector; the dev variant asks it only
// while the developer-tools switch "dev_tools_vpn_check_enabled" is on. A missing answer or a failing call
// counts as no VPN.
import { Subject } from 'rxjs';
import { locate } from '@/core/registry';
import { VpnConnectionState } from '@/model/enums/VpnConnectionState';
import { Connectivity } from '@/platform/connectivity';
import { KeyValueStore } from '@/platform/keyValueStore';
import { VpnDetector } from '@/platform/vpnDetector';
import type { VpnDetectionService } from './VpnDetectionService';

export const VPN_CHECK_ENABLED_KEY = 'dev_tools_vpn_check_enabled';

export class VpnDetectionServiceImpl implements VpnDetectionService {
  private readonly subject = new Subject<VpnConnectionState>();
  private readonly stopConnectivity: () => void;
  readonly states = this.subject.asObservable();

  constructor(private readonly gatedByDevTools: boolean) {
    this.stopConnectivity = locate(Connectivity).onDidChange(() => {
      void this.isVpnActive().then((active) =>
        this.subject.next(active ? VpnConnectionState.connected : VpnConnectionState.disconnected),
      );
    });
  }

  async isVpnActive(): Promise<boolean> {
    if (this.gatedByDevTools && (await locate(KeyValueStore).getBool(VPN_CHECK_ENABLED_KEY)) !== true) return false;
    try {
      return (await locate(VpnDetector).isVpnActive()) === true;
    } catch {
      return false;
    }
  }

  dispose(): void {
    this.stopConnectivity();
    this.subject.complete();
  }
}
