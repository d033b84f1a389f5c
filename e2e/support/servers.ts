// Which servers this Playwright worker talks to: the global setup starts a sandbox and an app server for each
// worker and hands the list to the workers in E2E_SERVERS; a worker takes the entry of its parallel index.
export interface WorkerServers {
  readonly appUrl: string;
  readonly sandboxUrl: string;
  /** Sent in `X-Sandbox-Control` to the control routes. */
  readonly controlToken: string;
}

/** This worker's servers; undefined outside a worker (the runner's own process reads the config too). */
export function workerServers(): WorkerServers | undefined {
  const list = process.env.E2E_SERVERS;
  const index = process.env.TEST_PARALLEL_INDEX;
  if (!list || index === undefined) return undefined;
  return (JSON.parse(list) as WorkerServers[])[Number(index)];
}
