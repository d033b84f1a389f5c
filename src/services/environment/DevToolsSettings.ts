// The developer-tools settings of the dev flavour: which non-production back end to use and an optional
// custom API host. The developer tools write the two stored keys; start-up reads them once.
import { DevEnvHost } from '@/model/enums/DevEnvHost';
import type { KeyValueStore } from '@/platform/keyValueStore';

/** The text form the developer tools store, such as "DevEnvHost.staging". */
export function devEnvHostText(host: DevEnvHost): string {
  return String(host);
}

export interface DevToolsSettings {
  readonly environment: DevEnvHost;
  readonly customHost: string | null;
}

export const DEV_TOOLS_ENVIRONMENT_KEY = 'dev_tools_environment';
export const DEV_TOOLS_CUSTOM_HOST_KEY = 'dev_tools_custom_host';

/** Reads the stored settings; a missing or unknown environment text selects staging. */
export async function readDevToolsSettings(store: KeyValueStore): Promise<DevToolsSettings> {
  const stored = (await store.getString(DEV_TOOLS_ENVIRONMENT_KEY)) ?? '';
  // The members in their declared order; the first whose text form matches the stored text wins.
  const environment = DevEnvHost.values.find((host) => devEnvHostText(host) === stored) ?? DevEnvHost.staging;
  const customHost = await store.getString(DEV_TOOLS_CUSTOM_HOST_KEY);
  return Object.freeze({ environment, customHost });
}
