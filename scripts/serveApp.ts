// Starts the local sandbox and the app against it, on 127.0.0.1: the dev server for `npm start`,
// or a production build served by `vite preview` for the browser tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer, preview } from 'vite';
import { startSandbox } from '../sandbox/server';
import { applyBuildSettingDefaults, chooseDevFlavour } from './buildSettings';

export interface ServeOptions {
  mode: 'dev' | 'preview';
  sandboxPort: number;
  appPort: number;
  quiet?: boolean;
}

export interface RunningApp {
  appUrl: string;
  sandboxUrl: string;
  /** What the sandbox's control routes want in `X-Sandbox-Control`. */
  controlToken: string;
  close(): Promise<void>;
}

/**
 * The next build is the dev flavour and every environment of it talks to the sandbox at `url`; set before
 * Vite reads its settings.
 */
export function pointBuildAtSandbox(url: string): void {
  chooseDevFlavour();
  for (const env of ['DEV', 'STAGING', 'PROD']) {
    process.env[`VITE_${env}_API_BASE_URL`] = url;
    process.env[`VITE_${env}_CHAT_URL`] = `${url.replace(/^http/, 'ws')}/api/ws/chat`;
    process.env[`VITE_${env}_COGNITO_ENDPOINT`] = `${url}/cognito`;
  }
  // The sandbox's stand-in of the partner travel site, for the production and the other partner settings.
  for (const partners of ['PROD', 'NONPROD']) process.env[`VITE_${partners}_TRAVEL_SITE_URL`] = `${url}/travel`;
  // And its stand-in of the gift-card partner's publisher script.
  process.env.VITE_PRIZEOUT_SCRIPT_HOST = `${url}/prizeout`;
  // And its stand-ins of the native bank-linking flow and of the feature-configuration service.
  process.env.VITE_BANK_LINK_URL = `${url}/link`;
  process.env.VITE_FEATURE_CONFIG_URL = `${url}/feature-config`;
  applyBuildSettingDefaults();
}

export async function serveApp(options: ServeOptions): Promise<RunningApp> {
  // Its request log is off unless SANDBOX_LOG=1 asks for it.
  const sandbox = await startSandbox({ port: options.sandboxPort, control: true });
  pointBuildAtSandbox(sandbox.url);
  const logLevel = options.quiet ? 'warn' : 'info';
  /** The app served at `resolved` (or its port), stopped before its sandbox. */
  const running = (resolved: string | undefined, stop: () => Promise<void>): RunningApp => ({
    appUrl: resolved ?? `http://127.0.0.1:${options.appPort}/`,
    sandboxUrl: sandbox.url,
    controlToken: sandbox.controlToken,
    close: async () => {
      await stop();
      await sandbox.close();
    },
  });
  if (options.mode === 'dev') {
    const server = await createServer({ server: { port: options.appPort, host: '127.0.0.1' }, logLevel });
    await server.listen();
    return running(server.resolvedUrls?.local[0], () => server.close());
  }
  // Each run builds into a folder of its own, so two runs never serve each other's build.
  const outDir = mkdtempSync(join(tmpdir(), 'quorvane-build-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    build: { outDir },
    preview: { port: options.appPort, host: '127.0.0.1', strictPort: true },
    logLevel,
  });
  return running(server.resolvedUrls?.local[0], async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  });
}
