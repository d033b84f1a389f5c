import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { portRange } from './serveE2e';
import { readBuild, serveStaticApp } from './staticApp';

describe('portRange', () => {
  it.each([
    [4270, 3, [], [4270, 4271, 4272]],
    // The app range starts five above the sandbox range: it skips the sandboxes' ports.
    [4275, 4, [4273, 4274, 4275, 4276], [4277, 4278, 4279, 4280]],
    [undefined, 2, [], [0, 0]],
  ])('from %s, %s ports, skipping %j: %j', (base, count, taken, expected) => {
    expect(portRange(base, count, new Set(taken))).toEqual(expected);
  });
});

describe('serveStaticApp', () => {
  it('serves one build with each server’s own sandbox address, and the page for the route table’s paths', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'static-app-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<script src="/assets/a.js"></script>');
    writeFileSync(join(dir, 'assets', 'a.js'), 'fetch("http://127.0.0.1:39999/v1/config")');
    writeFileSync(join(dir, 'assets', 'b.wasm'), Buffer.from([0, 97, 115, 109]));
    const files = readBuild(dir);
    const apps = await Promise.all(
      ['127.0.0.1:1001', '127.0.0.1:1002'].map((to) => serveStaticApp(files, 0, { from: '127.0.0.1:39999', to })),
    );
    try {
      const [first, second] = apps;
      expect(await (await fetch(`${first!.url}/assets/a.js`)).text()).toBe('fetch("http://127.0.0.1:1001/v1/config")');
      expect(await (await fetch(`${second!.url}/assets/a.js`)).text()).toBe('fetch("http://127.0.0.1:1002/v1/config")');
      const page = await fetch(`${first!.url}/wallet?tab=1`);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain('/assets/a.js');
      const wasm = await fetch(`${first!.url}/assets/b.wasm`);
      expect(wasm.headers.get('content-type')).toBe('application/wasm');
      expect(new Uint8Array(await wasm.arrayBuffer())).toEqual(new Uint8Array([0, 97, 115, 109]));
      expect((await fetch(`${first!.url}/assets/missing.js`)).status).toBe(404);
    } finally {
      await Promise.all(apps.map((app) => app.close()));
    }
  });
});
