// The app's long lists in its production build against the sandbox, headless Chromium with the CPU slowed
// four times: the seed account is given 1,000 and 10,000 entries of a list, the list is opened and paged to
// its end, and then scrolled down by 60 px a frame from the middle. Measured: the p95 time between frames
// while it scrolls and the DOM nodes at the end, against a bare list of the same rows in the same page: the
// scroll view copied with every one of its rows drawn once (each a copy of a row the app drew), no script.
// The runs take minutes; each prints a line as it ends. LONG_LISTS=wallet,claims (words of their names)
// picks lists.
import type { Page } from 'playwright-core';
import { SEED_PHONE } from '../sandbox/testing/seedUser';
import type { AsyncMeasurement } from './measure';
import { type ServedApp, signedInPage, withServedApp } from './signedInApp';

const SIZES = [1000, 10_000] as const;
const FRAMES = 240;
const STEP_PX = 60;
const CPU_SLOWDOWN = 4;
/** A list whose frames take a second each (a bare list of 10,000 posts) is scrolled for this long at most. */
const MAX_SCROLL_MS = 20_000;
const MIN_FRAMES = 40;

interface LongList {
  readonly name: string;
  /** What the sandbox is told so that the seed account has `n` entries of this list. */
  readonly lengthen: (n: number) => readonly [route: string, body: unknown];
  /** From the home tab to the list. */
  readonly open: (page: Page) => Promise<void>;
}

const lengths = (list: string) => (n: number) => ['list-lengths', { lists: [list], count: n }] as const;

async function openWallet(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Earnings' }).getByRole('button').first().click();
  await page.getByRole('main', { name: 'Wallet' }).getByRole('button', { name: 'Withdraw' }).waitFor();
}

const LISTS: readonly LongList[] = [
  {
    name: 'the claims page',
    lengthen: lengths('claims'),
    open: (page) => page.getByRole('button', { name: /^Daily claim/ }).click(),
  },
  {
    name: 'the wallet earning history',
    lengthen: (n) => ['history', { phoneNumber: SEED_PHONE, earnings: n }],
    open: openWallet,
  },
  {
    name: 'the wallet withdrawal history',
    lengthen: (n) => ['history', { phoneNumber: SEED_PHONE, withdrawals: n }],
    open: async (page) => {
      await openWallet(page);
      await page.getByRole('main', { name: 'Wallet' }).getByRole('tab', { name: 'Withdrawal history' }).click();
    },
  },
  {
    name: 'the invitation history',
    lengthen: lengths('invitations'),
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: /^Invite and earn/ }).click();
      await page.getByRole('main', { name: 'Invite & earn' }).getByRole('button', { name: 'Invite' }).click();
    },
  },
  { name: 'the home feed', lengthen: lengths('home'), open: async () => {} },
  {
    name: 'the explore feed',
    lengthen: lengths('explore'),
    open: async (page) => {
      // Its button lies further down the home tab's list.
      const seeAll = page.getByText('See all brands', { exact: true });
      for (let step = 0; step < 100 && !(await seeAll.isVisible()); step++)
        await page.evaluate(`document.querySelector('[data-testid="home-scroll"]').scrollBy(0, 300)`);
      await seeAll.click();
    },
  },
  {
    name: 'own posts',
    lengthen: lengths('ownSocialPosts'),
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'My Kelvants' }).click();
    },
  },
];

const only = process.env.LONG_LISTS?.split(',') ?? [];
const chosen = only.length === 0 ? LISTS : LISTS.filter((list) => only.some((word) => list.name.includes(word)));

interface Scroll {
  readonly p95: number;
  readonly nodes: number;
}

interface Run {
  readonly rows: number;
  readonly app: Scroll;
  readonly bare: Scroll;
}

// The page's scripts are texts: the runner's compiled helpers do not exist in the page.
/**
 * The scroll view of the list on screen: the nearest scrolling ancestor of its last drawn row (pages kept
 * hidden below it keep their layout, so their rows are left out by the page's mark).
 */
const VIEW = `(() => {
  const shown = (row) => row.getClientRects().length > 0 && row.closest('[hidden]') === null;
  const rows = [...document.querySelectorAll('[data-index]')].filter(shown);
  let view = rows.at(-1)?.parentElement ?? null;
  while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
  return view;
})()`;

/** Scrolls to the end until no more rows come for two seconds; answers the number of rows. */
const PAGE_TO_END = `(async () => {
  const view = ${VIEW};
  const last = () => Math.max(-1, ...[...view.querySelectorAll('[data-index]')].map((row) => Number(row.dataset.index)));
  let rows = -1;
  let still = 0;
  for (let round = 0; still < 40 && round < 6000; round++) {
    view.scrollTop = view.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = last();
    still = now === rows ? still + 1 : 0;
    rows = now;
  }
  view.scrollTop = Math.max(0, view.scrollHeight / 2 - ${(FRAMES * STEP_PX) / 2});
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return rows + 1;
})()`;

/**
 * Scrolls `view` one step a frame (for at most `MAX_SCROLL_MS`); answers the p95 time between frames and
 * the document's elements.
 */
const scrollAndTime = (view: string) => `(async () => {
  const view = ${view};
  const gaps = [];
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const start = performance.now();
  let last = start;
  for (let frame = 0; frame < ${FRAMES} && (frame < ${MIN_FRAMES} || last - start < ${MAX_SCROLL_MS}); frame++) {
    view.scrollTop += ${STEP_PX};
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    gaps.push(now - last);
    last = now;
  }
  gaps.sort((a, b) => a - b);
  const hidden = document.querySelector('[data-bench-app-view]');
  const aside = hidden ? hidden.getElementsByTagName('*').length + 1 : 0;
  return { p95: gaps[Math.floor(gaps.length * 0.95)], nodes: document.getElementsByTagName('*').length - aside };
})()`;

/**
 * Puts the bare list in place of the app's scroll view: a copy of the view, at the same offset, whose list
 * holds all `rows` rows, each a copy of one the app drew, in turn. The app's view stays, hidden and still.
 */
const drawBare = (rows: number) => `(async () => {
  const view = ${VIEW};
  const list = [...view.querySelectorAll('[data-index]')].at(-1).parentElement;
  list.setAttribute('data-bench-list', '');
  const copy = view.cloneNode(true);
  list.removeAttribute('data-bench-list');
  const bareList = copy.querySelector('[data-bench-list]');
  const samples = [...bareList.children].filter((row) => row.hasAttribute('data-index'));
  bareList.replaceChildren();
  bareList.style.height = 'auto';
  bareList.style.paddingTop = '0';
  const all = document.createDocumentFragment();
  for (let index = 0; index < ${rows}; index++) {
    const row = samples[index % samples.length].cloneNode(true);
    row.setAttribute('data-index', String(index));
    all.append(row);
  }
  bareList.append(all);
  const top = view.scrollTop;
  view.setAttribute('data-bench-app-view', '');
  view.style.display = 'none';
  view.after(copy);
  copy.scrollTop = top;
  copy.setAttribute('data-bench-bare-view', '');
  await new Promise((resolve) => setTimeout(resolve, 1000));
})()`;

async function throttled<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

// A 1×1 transparent PNG: what every outside address answers, so the run needs no network.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function runList(app: ServedApp, list: LongList, n: number): Promise<Run> {
  await app.control('reset', {});
  await app.control(...list.lengthen(n));
  const { context, page } = await signedInPage(app);
  try {
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ contentType: 'image/png', body: BLANK_PNG })
          : route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>partner</title>' }),
    );
    await list.open(page);
    await page.waitForFunction(`${VIEW} !== null`, undefined, { timeout: 60_000 });
    const rows = (await page.evaluate(PAGE_TO_END)) as number;
    const app = await throttled(page, () => page.evaluate(scrollAndTime(VIEW)) as Promise<Scroll>);
    await page.evaluate(drawBare(rows));
    const bare = await throttled(
      page,
      () => page.evaluate(scrollAndTime(`document.querySelector('[data-bench-bare-view]')`)) as Promise<Scroll>,
    );
    return { rows, app, bare };
  } finally {
    await context.close();
  }
}

const entries = (n: number) => n.toLocaleString('en-US');

let results: Promise<Map<string, Run>> | null = null;

/** Every run once, shared by the measurements below: one build, one sandbox, one browser. */
function measureAll(): Promise<Map<string, Run>> {
  results ??= withServedApp(
    async (app) => {
      const runs = new Map<string, Run>();
      for (const list of chosen)
        for (const n of SIZES) {
          const started = performance.now();
          const run = await runList(app, list, n);
          const seconds = Math.round((performance.now() - started) / 1000);
          console.error(`  ${list.name}, ${entries(n)} entries: ${entries(run.rows)} rows drawn in turn, ${seconds} s`);
          runs.set(`${list.name}:${n}`, run);
        }
      return runs;
    },
    { control: true, flavour: 'prod' },
  );
  return results;
}

const measurements: AsyncMeasurement[] = chosen.flatMap((list) =>
  SIZES.flatMap((n): AsyncMeasurement[] => [
    {
      name: `${list.name}, ${entries(n)} entries: p95 frame while scrolling (4x CPU slowdown), app vs a bare list of the same rows`,
      async measure() {
        const run = (await measureAll()).get(`${list.name}:${n}`)!;
        return {
          value: run.app.p95,
          baseline: run.bare.p95,
          unit: 'ms',
          note: `${entries(run.rows)} rows; goal within one frame, 16.7 ms`,
        };
      },
    },
    {
      name: `${list.name}, ${entries(n)} entries: DOM nodes after scrolling, app vs a bare list of the same rows`,
      async measure() {
        const run = (await measureAll()).get(`${list.name}:${n}`)!;
        return { value: run.app.nodes, baseline: run.bare.nodes, unit: 'nodes' };
      },
    },
  ]),
);

export default measurements;
