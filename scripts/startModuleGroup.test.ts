import { expect, it } from 'vitest';
import { buildFixture } from './buildFixture';
import { lateModuleGroup, START_GROUP_NAME, startModuleGroup } from './startModuleGroup';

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

it("builds the own modules that the late services reach, and start-up does not, into the late services' chunk", async () => {
  const start = startModuleGroup();
  const late = lateModuleGroup('services', '/services.js', start);
  const chunks = await buildFixture(
    {
      'main.js':
        'import { a } from "./a.js";\nglobalThis.out = a();\n' +
        'import("./services.js").then((m) => m.services());\nimport("./screen.js").then((m) => m.screen());',
      'a.js': 'export const a = () => "from-a" + document.title;',
      'services.js':
        'import { a } from "./a.js";\nimport { model } from "./model.js";\nexport const services = () => a() + model();',
      'model.js': 'import { rule } from "./rule.js";\nexport const model = () => "from-model" + rule();',
      'rule.js': 'export const rule = () => "from-rule" + navigator.language;',
      'screen.js': 'import { model } from "./model.js";\nexport const screen = () => model() + screen.width;',
    },
    { plugins: [start.plugin, late.plugin], groups: [start.group, late.group] },
  );
  expect(Object.keys(chunks).filter((name) => /^(model|rule)/.test(name))).toEqual([]);
  expect(chunks['services.js']).toContain('from-model');
  expect(chunks['services.js']).toContain('from-rule');
  expect(chunks['services.js']).not.toContain('from-a');
  expect(chunks[`${START_GROUP_NAME}.js`]).not.toContain('from-model');
  expect(chunks['screen.js']).toContain('from"./services.js"');
});
