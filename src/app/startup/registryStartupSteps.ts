// The start-up steps that belong to services, each looking its service up in the registry when it runs.
// A service whose implementation is not registered yet contributes no step; without an authentication
// service there is no session, so the session check answers "not signed in".
import type { NavigationService } from '@/app/navigation/NavigationService';
import { NavigationService as NavigationServiceKey } from '@/app/navigation/NavigationService';
import type { ServiceRegistry } from '@/app/registry';
import type { StartupDeps } from '@/app/startup/runStartup';

type ServiceSteps = Pick<
  StartupDeps,
  'initialisations' | 'starts' | 'initSession' | 'clearFingerprintCheckFlag' | 'openEnterPhone' | 'startSupport'
>;

/** The phone-entry reset of an expired session, once the navigation service offers it. */
interface SessionExpiredNavigation {
  openEnterPhone?(): void;
}

export function registryStartupSteps(registry: ServiceRegistry): ServiceSteps {
  return {
    initialisations: [],
    starts: [],
    initSession: async () => ({ kind: 'error', error: false }),
    clearFingerprintCheckFlag: () => {},
    openEnterPhone: () => {
      const navigation: NavigationService & SessionExpiredNavigation = registry.get(NavigationServiceKey);
      navigation.openEnterPhone?.();
    },
    startSupport: () => {},
  };
}
