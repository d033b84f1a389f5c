// Starts the browser tests' servers (scripts/serveE2e.ts) in a process of their own before any worker, one
// sandbox and app server per worker, and gives their addresses to the workers through E2E_SERVERS.
import { type ChildProcess, spawn } from 'node:child_process';
import { dirname } from 'node:path';
import type { FullConfig } from '@playwright/test';

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'scripts/serveE2e.ts', '--workers', String(config.workers)],
    { stdio: ['pipe', 'pipe', 'inherit'], cwd: config.configFile ? dirname(config.configFile) : process.cwd() },
  );
  const servers = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`The e2e servers did not start in time:\n${seen}`)), 180_000);
    child.once('exit', (code) => reject(new Error(`The e2e servers stopped (exit ${code}):\n${seen}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const line = seen.split('\n').find((text) => text.startsWith('E2E_SERVERS '));
      if (line) {
        clearTimeout(timer);
        resolve(line.slice('E2E_SERVERS '.length));
      }
    });
  });
  // Keep reading what the servers print, so they never block on a full pipe.
  child.stdout?.on('data', () => {});
  process.env.E2E_SERVERS = servers;
  return async () => {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  };
}
