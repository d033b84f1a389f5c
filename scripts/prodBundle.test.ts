// What a production build holds: built once for each flavour from the real sources, the prod flavour's bundle
// has none of the development tools (screens, request log, debug log, environment banner, navigation hook, gallery),
// while the dev flavour's has each of them, so the marks looked for are the tools' own.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_PACKAGE_ID } from '../src/services/environment/devPackageId';

interface Bundle {
  readonly files: readonly string[];
  readonly code: string;
}

const folders: string[] = [];

async function bundleOf(packageId: string | undefined): Promise<Bundle> {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvane-bundle-'));
  folders.push(outDir);
  const before = process.env.VITE_PACKAGE_ID;
  // Unset: the build takes the example settings' package id, as `npm run build` without settings does.
  if (packageId === undefined) delete process.env.VITE_PACKAGE_ID;
  else process.env.VITE_PACKAGE_ID = packageId;
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.VITE_PACKAGE_ID;
    else process.env.VITE_PACKAGE_ID = before;
  }
  const files = readdirSync(join(outDir, 'assets'));
  const code = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outDir, 'assets', file), 'utf8'))
    .join('\n');
  return { files, code };
}

const toolMarks = [
  ['the environment banner', 'environment-banner'],
  ['the navigation hook', '__quorvaneNavigation'],
  ['the developer-tools settings', 'dev_tools_custom_host'],
  ['the request log', '*** Request ***'],
  ['the developer-tools row of the profile', 'Development tools'],
  ['the developer-tools screen', 'Custom host'],
  ["the fingerprint tracker's debug log", 'Device fingerprint answer'],
  ["the ad service's debug log", 'Adapter status for '],
  ["the native ad's debug log", 'Error loading native ad'],
  ["the photo upload's debug log", 'upload → PUT'],
] as const;
const toolChunks = /^(DevToolsScreen|DevToolsViewModel|GalleryPage)-/;

let prod: Bundle;
let dev: Bundle;

beforeAll(async () => {
  prod = await bundleOf(undefined);
  dev = await bundleOf(DEV_PACKAGE_ID);
}, 180_000);

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

describe('the production bundle', () => {
  it.each(toolMarks)('holds nothing of %s', (_, mark) => {
    expect([prod.code.includes(mark), dev.code.includes(mark)]).toEqual([false, true]);
  });

  it('has no chunk of the developer tools or the gallery', () => {
    expect(prod.files.filter((file) => toolChunks.test(file))).toEqual([]);
    expect(dev.files.filter((file) => toolChunks.test(file))).toHaveLength(3);
  });
});
