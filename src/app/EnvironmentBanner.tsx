// The corner banner that marks a non-production build with the back end it talks to.
import type { ReactNode } from 'react';
import { DevEnvHost } from '@/model/enums/DevEnvHost';
import { usableCustomHost } from '@/services/environment/customHost';

export interface BannerSettings {
  readonly environment: DevEnvHost;
  readonly customHost: string | null;
}

/** "CUSTOM" when the custom host is in use, else "STAGING" or "DEV" by the environment; none in production. */
export function environmentBannerText(settings: BannerSettings | null): string | null {
  if (!settings) return null;
  if (usableCustomHost(settings.customHost) !== null) return 'CUSTOM';
  return settings.environment === DevEnvHost.staging ? 'STAGING' : 'DEV';
}

export function EnvironmentBanner({ text, children }: { text: string; children: ReactNode }) {
  return (
    <div dir="ltr" style={{ position: 'absolute', inset: 0 }}>
      {children}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: 80,
          height: 80,
          overflow: 'hidden',
          zIndex: 20,
          // Taps go through the corner to what lies below (an app bar's trailing button).
          pointerEvents: 'none',
        }}
      >
        <div
          data-testid="environment-banner"
          style={{
            position: 'absolute',
            top: 14,
            right: -30,
            width: 120,
            transform: 'rotate(45deg)',
            background: '#EF4444',
            color: '#FFFFFF',
            fontSize: 10.2,
            fontWeight: 900,
            lineHeight: 1,
            textAlign: 'center',
            padding: '3px 0',
            pointerEvents: 'none',
          }}
        >
          {text}
        </div>
      </div>
    </div>
  );
}
