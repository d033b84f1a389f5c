import { expect, it } from 'vitest';
import { buildFixture, buildFixturePage } from './buildFixture';
import { EAGER_COMPILE_HINT, eagerCompileHint } from './eagerCompileHint';
import { pageScriptFiles } from './startChunks';

const builtChunks = (files: Record<string, string>) =>
  buildFixture(files, { plugins: [eagerCompileHint()], groups: [{ name: 'shared', test: /shared\.js$/ }] });

it('opens the entry and the chunks it imports at once with the hint, ahead of the preload map, and no lazy chunk', async () => {
  const chunks = await builtChunks({
    // The shared module is a chunk of its own, which the entry imports statically; the lazy chunk that
    // imports it too makes Vite write its preload map at the top of the entry.
    'main.js': 'import { shared } from "./shared.js";\nshared();\nimport("./late.js").then((m) => m.late());',
    'late.js': 'import { shared } from "./shared.js";\nexport const late = () => shared() + document.title;',
    'shared.js': 'export const shared = () => document.title;',
  });
  const firstLines = Object.fromEntries(Object.entries(chunks).map(([name, code]) => [name, code.split('\n')[0]]));
  expect(firstLines).toEqual({
    'index.js': EAGER_COMPILE_HINT,
    'shared.js': EAGER_COMPILE_HINT,
    'late.js': expect.not.stringContaining(EAGER_COMPILE_HINT),
  });
  expect(chunks['index.js']).toContain('__vite__mapDeps');
});

it("opens with the hint the chunks the page loads with tags of its own, when the entry's code all went into them", async () => {
  // Every module of the entry is in a group, so the build leaves the entry out and the page's tags name the
  // groups' chunks.
  const { html, assets } = await buildFixturePage(
    {
      'main.js': 'import { shared } from "./shared.js";\nglobalThis.out = shared();\nimport("./late.js");',
      'shared.js': 'import { vendor } from "./vendor.js";\nexport const shared = () => vendor() + document.title;',
      'vendor.js': 'export const vendor = () => location.href;',
      'late.js': 'export const late = () => navigator.language;',
    },
    {
      plugins: [eagerCompileHint()],
      groups: [
        { name: 'vendor', test: /vendor\.js$/ },
        { name: 'start', test: /(main|shared)\.js$/ },
      ],
    },
  );
  expect(pageScriptFiles(html).sort()).toEqual(['assets/start.js', 'assets/vendor.js']);
  const hinted = Object.entries(assets).flatMap(([name, code]) => (code.startsWith(EAGER_COMPILE_HINT) ? [name] : []));
  expect(hinted.sort()).toEqual(['start.js', 'vendor.js']);
});

it.each([
  [
    'module scripts and module preloads',
    '<script type="module" crossorigin src="/assets/a.js"></script><link rel="modulepreload" crossorigin href="/assets/b.js">',
    ['assets/a.js', 'assets/b.js'],
  ],
  ['a path from the page', '<script type="module" src="./assets/a.js"></script>', ['assets/a.js']],
  [
    'no classic script, style sheet or font',
    '<script src="/legacy.js"></script><link rel="stylesheet" href="/assets/s.css"><link rel="preload" as="font" href="/assets/f.woff2">',
    [],
  ],
])('reads the scripts a page loads at once: %s', (_label, html, files) => {
  expect(pageScriptFiles(html)).toEqual(files);
});

it('wraps a CommonJS module in a parenthesised function expression, which still runs as the module', async () => {
  const chunks = await builtChunks({
    'main.js': 'import legacy from "./legacy.cjs";\nglobalThis.result = legacy.twice(21);',
    'legacy.cjs': 'exports.twice = function (n) { return n * 2; };',
  });
  const entry = chunks['index.js'] ?? '';
  expect(entry).toMatch(/\(\(function\([\w$,]*\)\{/);
  expect(entry).not.toMatch(/\(\(\(?[\w$,]*\)?=>\{/);
  const scope: { result?: number } = {};
  new Function('globalThis', entry.replace(EAGER_COMPILE_HINT, ''))(scope);
  expect(scope.result).toBe(42);
});
