// Browser feature configuration: a small client of the feature-configuration service at the address the
// build names (the sandbox's stand-in), which answers every dynamic configuration at once. The first fetch
// and each user switch read them anew; a fetch that fails or outlasts the time-out leaves the last ones (empty
// at first), and the client counts as started either way, as the SDK does.
import type { Statsig, StatsigUser } from './index';

export interface BrowserStatsigOptions {
  /** Where the configurations are read (POST, JSON); without it every configuration is empty. */
  readonly configUrl?: string;
}

type Configs = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The configurations of an answer `{ configs: { name: { … } } }`; entries that are no objects are left out. */
export function readConfigs(answer: unknown): Configs {
  const configs = isRecord(answer) && isRecord(answer.configs) ? answer.configs : {};
  return Object.freeze(
    Object.fromEntries(
      Object.entries(configs)
        .filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]))
        .map(([name, value]) => [name, Object.freeze({ ...value })]),
    ),
  );
}

export function createBrowserStatsig(options: BrowserStatsigOptions = {}): Statsig {
  let initialized = false;
  let configs: Configs = {};
  let clientKey = '';
  let timeoutMs = 3000;

  const load = async (user: StatsigUser | null) => {
    if (!options.configUrl) return;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await fetch(options.configUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'statsig-api-key': clientKey },
        body: JSON.stringify({ user }),
        signal: abort.signal,
      });
      if (response.ok) configs = readConfigs(await response.json());
    } catch {
      // Unreachable or too slow: the configurations stay as they were.
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    initialize: async (key, user, startOptions) => {
      clientKey = key;
      timeoutMs = startOptions.initTimeoutMs;
      await load(user);
      initialized = true;
    },
    isInitialized: () => initialized,
    updateUser: (user) => load(user),
    logEvent() {},
    getConfig: (name) => configs[name] ?? {},
    flush: async () => {},
  };
}
