import { expect, it } from 'vitest';
import { buildFixturePage } from './buildFixture';
import { fontPreload, fontUrlsIn } from './fontPreload';

// Past the size under which the build writes a file into the style sheet as a data address.
const fontBytes = 'x'.repeat(5000);
const face = (family: string, file: string) =>
  `@font-face { font-family: "${family}"; font-display: swap; src: url("./${file}") format("woff2"), local("Arial"); }`;

it('preloads the fonts of the style sheets the page links, and not those of a lazy chunk', async () => {
  const { html } = await buildFixturePage(
    {
      'main.js': 'import "./start.css";\nimport("./late.js").then((m) => m.late());',
      'start.css': `${face('Start', 'start.woff2')}\n${face('StartBold', 'start-bold.woff2')}`,
      'late.js': 'import "./late.css";\nexport const late = () => document.title;',
      'late.css': face('Late', 'late.woff2'),
      'start.woff2': fontBytes,
      'start-bold.woff2': `${fontBytes}!`,
      'late.woff2': `${fontBytes}?`,
    },
    { plugins: [fontPreload()], groups: [] },
  );
  const preloaded = [...html.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  expect(preloaded.map((href) => href?.replace(/-[\w-]{8}\.woff2$/, '.woff2')).sort()).toEqual([
    '/assets/start-bold.woff2',
    '/assets/start.woff2',
  ]);
  expect(html).toMatch(/<link rel="preload" as="font" type="font\/woff2" crossorigin[^>]*>/);
});

it.each([
  ['quoted and unquoted', 'url("/a.woff2") url(/b.woff2) url(\'/c.woff2\')', ['/a.woff2', '/b.woff2', '/c.woff2']],
  ['a font named twice once', 'url(/a.woff2) url(/a.woff2)', ['/a.woff2']],
  ['no other kinds of file', 'url(/a.png) url(/b.woff)', []],
])('reads the font files of a style sheet: %s', (_name, css, urls) => {
  expect(fontUrlsIn(css)).toEqual(urls);
});
