// Builds a small page from the given files with Vite, for the tests of the build's own plugins: each output
// chunk's code by its file name (chunks are named after their first module or their group).
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Plugin } from 'vite';

export interface FixtureOptions {
  readonly plugins: Plugin[];
  readonly groups: { name: string; test: RegExp | ((id: string) => boolean) }[];
}

/** `files` are paths under the page's folder (index.html loads main.js); the folder is removed afterwards. */
export async function buildFixture(
  files: Record<string, string>,
  options: FixtureOptions,
): Promise<Record<string, string>> {
  return (await buildFixturePage(files, options)).assets;
}

/** As `buildFixture`, with the page as the build wrote it. */
export async function buildFixturePage(
  files: Record<string, string>,
  { plugins, groups }: FixtureOptions,
): Promise<{ readonly html: string; readonly assets: Record<string, string> }> {
  const root = mkdtempSync(join(tmpdir(), 'build-fixture-'));
  try {
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
    for (const [name, code] of Object.entries(files)) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), code);
    }
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins,
      build: {
        modulePreload: { polyfill: false },
        rolldownOptions: {
          output: {
            chunkFileNames: 'assets/[name].js',
            entryFileNames: 'assets/[name].js',
            codeSplitting: { groups },
          },
        },
      },
    });
    const assets = join(root, 'dist', 'assets');
    return {
      html: readFileSync(join(root, 'dist', 'index.html'), 'utf8'),
      assets: Object.fromEntries(readdirSync(assets).map((name) => [name, readFileSync(join(assets, name), 'utf8')])),
    };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
