import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHint } from './eagerCompileHint';

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

it('opens the entry chunk with the hint, ahead of the preload map, and leaves the lazy chunks alone', async () => {
  const root = mkdtempSync(join(tmpdir(), 'eager-hint-'));
  folders.push(root);
  writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
  // A lazy chunk that imports a shared one makes Vite write its preload map at the top of the entry.
  writeFileSync(join(root, 'main.js'), 'import("./late.js").then((m) => m.late());\nimport("./other.js");');
  writeFileSync(join(root, 'late.js'), 'import { shared } from "./shared.js";\nexport const late = () => shared();');
  writeFileSync(join(root, 'other.js'), 'import { shared } from "./shared.js";\nshared();');
  writeFileSync(join(root, 'shared.js'), 'export const shared = () => document.title;');

  await build({ root, configFile: false, logLevel: 'silent', plugins: [eagerCompileHint()] });

  const assets = join(root, 'dist', 'assets');
  const chunks = readdirSync(assets).map((name) => ({ name, code: readFileSync(join(assets, name), 'utf8') }));
  const entry = chunks.find((chunk) => chunk.name.startsWith('index-'));
  expect(entry?.code.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
  expect(entry?.code).toContain('__vite__mapDeps');
  expect(chunks.filter((chunk) => chunk.code.includes(EAGER_COMPILE_HINT)).map((chunk) => chunk.name)).toEqual([
    entry?.name,
  ]);
});
