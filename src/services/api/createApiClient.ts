// Builds the app's `ApiClient` with its pipeline reading the running app: the device information, the
// attribution and analytics ids, the dynamic header configuration and the navigation from the registry,
// the guest prefix from the build settings, and the development log in the dev flavour only. The HTTP
// library, the header step's sources (`RegistryHeaderSources`) and the model readers come with the first
// request.

import type { ReactNode } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { Flavor } from '@/model/enums/Flavor';
import { getFlavor } from '@/services/environment/Flavor';
import { getBuildSettings } from '@/services/environment/settings';
import type { ApiClient } from './ApiClient';
import { batchedLines } from './batchedLines';
import { configPath } from './clientPaths';
import { OnDemandApiClient } from './OnDemandApiClient';

export interface AppApiClientOptions {
  /** The session's access token (the authentication service's); rejects without a session. */
  readonly accessToken: () => Promise<string>;
  /** The blocking update-required page. */
  readonly forceUpdatePage: () => ReactNode;
}

export function createApiClient(options: AppApiClientOptions): ApiClient {
  return new OnDemandApiClient(async () => {
    // The reading of models from JSON comes with the first request too, before any answer is read.
    const [{ AxiosApiClient }, { RegistryHeaderSources }] = await Promise.all([
      import('./AxiosApiClient'),
      import('./RegistryHeaderSources'),
      import('@/model/engine/readers'),
    ]);
    const sources = new RegistryHeaderSources(options.accessToken);
    return new AxiosApiClient({
      headerSources: () => sources,
      configUrl: configPath,
      navigation: () => locate(NavigationService),
      forceUpdatePage: options.forceUpdatePage,
      devLog:
        __QUORVANE_DEV_FLAVOR__ && getFlavor() === Flavor.dev ? batchedLines((text) => console.debug(text)) : null,
      timeoutMs: getBuildSettings().requestTimeoutMs,
    });
  });
}
