// The bottom sheet that asks the user to switch the VPN off; its "Close" button closes this sheet.
import { ShieldExclamationIcon } from '@heroicons/react/24/outline';
import { useEntry } from '@/app/navigation/EntryContext';
import { vpnWarningMessage, vpnWarningTitle } from './vpnWarningTexts';

export function VpnWarningSheet() {
  const entry = useEntry();
  return (
    <div style={{ paddingTop: 20, display: 'flex', flexDirection: 'column' }}>
      <ShieldExclamationIcon aria-hidden width={70} height={70} color="#DC2626" style={{ alignSelf: 'center' }} />
      <h2 style={{ margin: '20px 20px 0', fontSize: 14, fontWeight: 600, color: '#002433' }}>{vpnWarningTitle}</h2>
      <p style={{ margin: '16px 20px 0', fontSize: 12, fontWeight: 500, color: '#64748B' }}>{vpnWarningMessage}</p>
      <button type="button" onClick={() => entry.close()} style={closeButton}>
        Close
      </button>
    </div>
  );
}

export const closeButton = {
  margin: '60px 20px 20px',
  height: 56,
  borderRadius: 100,
  border: 'none',
  background: '#002433',
  color: '#FFFFFF',
  fontSize: 16,
  fontWeight: 600,
} as const;
