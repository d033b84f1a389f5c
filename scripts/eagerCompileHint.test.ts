import { expect, it } from 'vitest';
import { buildFixture } from './buildFixture';
import { EAGER_COMPILE_HINT, eagerCompileHint } from './eagerCompileHint';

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
