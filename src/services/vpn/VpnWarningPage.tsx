// The full-screen VPN warning of the tutorial's last step: refuses the system back, and closes itself at the
// first disconnected state of its own VPN check or on "Close".
import { ShieldExclamationIcon } from '@heroicons/react/24/outline';
import { useEffect } from 'react';
import { useEntry, usePopGuard } from '@/app/navigation/EntryContext';
import { locate } from '@/app/registry';
import { VpnDetectionService } from './VpnDetectionService';
import { closeButton } from './VpnWarningSheet';
import { vpnWarningMessage, vpnWarningTitle } from './vpnWarningTexts';

const refuseBack = () => false;

export function VpnWarningPage() {
  const entry = useEntry();
  usePopGuard(refuseBack);
  useEffect(() => {
    const vpn = locate(VpnDetectionService);
    const subscription = vpn.states.subscribe((state) => {
      if (state === 'disconnected') entry.close();
    });
    return () => {
      subscription.unsubscribe();
      vpn.dispose();
    };
  }, [entry]);
  return (
    <main
      aria-label="VPN warning"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <div style={{ flex: 1 }} />
      <ShieldExclamationIcon aria-hidden width={70} height={70} color="#DC2626" />
      <h1 style={{ fontSize: 20, color: '#002433', margin: '20px 20px 0' }}>{vpnWarningTitle}</h1>
      <p style={{ fontSize: 14, color: '#64748B', margin: '16px 20px 0' }}>{vpnWarningMessage}</p>
      <div style={{ flex: 1 }} />
      <button type="button" onClick={() => entry.close()} style={{ ...closeButton, alignSelf: 'stretch' }}>
        Close
      </button>
    </main>
  );
}
