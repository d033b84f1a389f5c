import { expect, it } from 'vitest';
import { buildFixture } from './buildFixture';
import { START_GROUP_NAME, startModuleGroup } from './startModuleGroup';

// The entry reaches a.js (and b.js through it) and a package; a lazy screen shares a.js and uses another
// piece of the package. A vendor group stands for React's own chunk.
const page = {
  'main.js':
    'import { a } from "./a.js";\nimport { vendor } from "./vendor.js";\nimport { used } from "pkg";\n' +
    'globalThis.out = [a(), vendor(), used()];\nimport("./late.js").then((m) => m.late());',
  'a.js': 'import { b } from "./b.js";\nexport const a = () => "from-a" + b() + document.title;',
  'b.js': 'export const b = () => "from-b" + navigator.language;',
  'vendor.js': 'export const vendor = () => "from-vendor" + location.href;',
  'late.js': 'import { a } from "./a.js";\nimport { icon } from "pkg";\nexport const late = () => a() + icon();',
  'node_modules/pkg/package.json': '{ "name": "pkg", "type": "module", "sideEffects": false, "main": "index.js" }',
  'node_modules/pkg/index.js': 'export { used } from "./used.js";\nexport { icon } from "./icon.js";',
  'node_modules/pkg/used.js': 'export const used = () => "from-used" + screen.width;',
  'node_modules/pkg/icon.js': 'export const icon = () => "from-icon" + screen.height;',
};

it('builds the own modules that start-up loads into one chunk, which a lazy chunk imports them from', async () => {
  const group = startModuleGroup();
  const chunks = await buildFixture(page, {
    plugins: [group.plugin],
    groups: [{ name: 'vendor', test: /vendor\.js$/ }, group.group],
  });
  const start = chunks[`${START_GROUP_NAME}.js`] ?? '';
  expect(start).toContain('from-a');
  expect(start).toContain('from-b');
  expect(chunks['late.js']).toContain(`from"./${START_GROUP_NAME}.js"`);
  expect(chunks['late.js']).not.toContain('from-a');
});

it('leaves a package module that start-up reaches only through a shaken-out import with the screen that uses it', async () => {
  const group = startModuleGroup();
  const chunks = await buildFixture(page, {
    plugins: [group.plugin],
    groups: [{ name: 'vendor', test: /vendor\.js$/ }, group.group],
  });
  expect(chunks[`${START_GROUP_NAME}.js`]).not.toContain('from-icon');
  expect(chunks['late.js']).toContain('from-icon');
});
