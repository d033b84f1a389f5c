// The servers of the browser tests: one production build, then for each Playwright worker a fresh sandbox of
// its own and the build served against it. Ports: E2E_SANDBOX_PORT and E2E_APP_PORT are the first of a range
// each (one port a worker), else free ports; a taken port falls back to a free one. Prints one line
// "E2E_SERVERS <json>" (per worker: appUrl, sandboxUrl, controlToken) once every server listens, and stops
// when told to or when its parent goes (its standard input closes).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { pointBuildAtSandbox } from './serveApp';
import { readBuild, type StaticApp, serveStaticApp } from './staticApp';

/** The sandbox address the build is made with; each worker's copy has its own sandbox's in its place. */
const BUILD_SANDBOX_HOST = '127.0.0.1:39999';

export interface WorkerServers {
  appUrl: string;
  sandboxUrl: string;
  controlToken: string;
}

/** `count` ports from `base` on, skipping `taken`; zeros (free ports) without a base. */
export function portRange(base: number | undefined, count: number, taken: ReadonlySet<number>): number[] {
  if (base === undefined) return Array.from({ length: count }, () => 0);
  const ports: number[] = [];
  for (let port = base; ports.length < count; port++) if (!taken.has(port)) ports.push(port);
  return ports;
}

async function onPortOrFree<T>(port: number, start: (port: number) => Promise<T>): Promise<T> {
  try {
    return await start(port);
  } catch (error) {
    if (port === 0 || (error as { code?: string }).code !== 'EADDRINUSE') throw error;
    console.error(`[e2e] port ${port} is taken; using a free one`);
    return start(0);
  }
}

const envPort = (name: string) => (process.env[name] ? Number(process.env[name]) : undefined);

async function main() {
  const count = Math.max(1, Number(process.argv[process.argv.indexOf('--workers') + 1]) || 1);
  const outDir = mkdtempSync(join(tmpdir(), 'quorvane-e2e-build-'));
  pointBuildAtSandbox(`http://${BUILD_SANDBOX_HOST}`);
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const files = readBuild(outDir);
  rmSync(outDir, { recursive: true, force: true });

  const sandboxPorts = portRange(envPort('E2E_SANDBOX_PORT'), count, new Set());
  const appPorts = portRange(envPort('E2E_APP_PORT'), count, new Set(sandboxPorts));
  const sandboxes: RunningSandbox[] = [];
  const apps: StaticApp[] = [];
  const stop = async () => {
    await Promise.allSettled([...apps.map((app) => app.close()), ...sandboxes.map((sandbox) => sandbox.close())]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();

  const servers: WorkerServers[] = [];
  for (let index = 0; index < count; index++) {
    const sandbox = await onPortOrFree(sandboxPorts[index] ?? 0, (port) =>
      startSandbox({ port, quiet: true, control: true, announce: () => {} }),
    );
    sandboxes.push(sandbox);
    const app = await onPortOrFree(appPorts[index] ?? 0, (port) =>
      serveStaticApp(files, port, { from: BUILD_SANDBOX_HOST, to: sandbox.url.replace(/^http:\/\//, '') }),
    );
    apps.push(app);
    servers.push({ appUrl: app.url, sandboxUrl: sandbox.url, controlToken: sandbox.controlToken });
  }
  console.log(`E2E_SERVERS ${JSON.stringify(servers)}`);
}

if (process.argv[1]?.endsWith('serveE2e.ts')) await main();
