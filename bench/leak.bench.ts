// Open-and-close cycles of each page and sheet a user opens from home and profile, each in a signed-in page
// of its own, in the production build against a sandbox: after a warm-up, the JS heap, the DOM nodes and the
// event listeners after a forced collection, before and after 200 cycles (1.00 is no growth). The growth per
// cycle in the first and in the last half of the cycles tells a leak (it goes on at the same pace) from a
// warm-up (it slows down).
// The warm-up is long because the JS heap holds the engine's compiled code: heap snapshots compared by kind
// show that what the heap gains over the cycles is compiled code (functions optimised as they get hot, each
// closure's code replaced once by its optimised code) and, past the model readers' 256 walks, one written
// reader per model class; the app's own objects, the DOM nodes and the listeners stay flat to the kilobyte,
// and without the compilers (`LEAK_JITLESS=1`) the heap does too. After 20 cycles the code still grows by
// 3-6 KB a cycle; past 200 it has mostly settled (a wallet's heap: +5.6 % over cycles 100-300, +2.6 % over
// 200-400). The JS objects of a heap snapshot without compiled code and without the browser's own objects
// show what the app keeps, from the first cycles on.
// `LEAK_ONLY=wallet,tiers` measures only the pages whose names hold one of the words; `LEAK_CYCLES` sets the
// number of cycles and `LEAK_WARM_UP` those before the first count; `LEAK_JITLESS=1` runs the engine without
// its compilers.
import type { CDPSession, Locator, Page } from 'playwright-core';
import type { AsyncMeasurement } from './measure';
import { type ServedApp, signedInPage, withServedApp } from './signedInApp';

const CYCLES = Number(process.env.LEAK_CYCLES ?? 200);
const WARM_UP = Number(process.env.LEAK_WARM_UP ?? 200);
/** Pages measured at once, each in its own browser context (its own renderer and heap). */
const AT_ONCE = 4;

interface Counters {
  /** The JS heap in use. */
  heap: number;
  /** What of it the app's own objects take: the heap snapshot's objects without compiled code. */
  objects: number;
  /** The heap snapshot's compiled code. */
  code: number;
  nodes: number;
  listeners: number;
}

interface Stage {
  readonly name: string;
  /** From the home screen to where the cycles start. */
  readonly setUp?: (page: Page, app: ServedApp) => Promise<void>;
  readonly open: (page: Page, app: ServedApp) => Promise<void>;
  readonly close: (page: Page) => Promise<void>;
}

const role = (page: Page, kind: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(kind, { name, exact: typeof name === 'string' ? true : undefined });

async function back(page: Page, shown: Locator): Promise<void> {
  await page.goBack();
  await shown.waitFor({ state: 'detached' });
}

const toProfile = async (page: Page) => {
  await role(page, 'tab', 'Profile').click();
  await role(page, 'region', 'Profile').waitFor();
};

/** A page opened by a button and closed with Back. */
function pushed(
  name: string,
  press: (page: Page) => Promise<void>,
  shown: (page: Page) => Locator,
  setUp?: Stage['setUp'],
): Stage {
  return {
    name,
    setUp,
    open: async (page) => {
      await press(page);
      await shown(page).waitFor();
    },
    close: (page) => back(page, shown(page)),
  };
}

/** A bottom sheet opened by a button and closed by a tap beside it. */
function sheet(name: string, press: (page: Page) => Promise<void>, region: string): Stage {
  return {
    name,
    open: async (page) => {
      await press(page);
      await role(page, 'region', region).waitFor();
    },
    close: async (page) => {
      await role(page, 'button', 'Dismiss').click();
      await role(page, 'region', region).waitFor({ state: 'detached' });
    },
  };
}

/** Presses what `locate` finds. */
const tap = (locate: (page: Page) => Locator) => (page: Page) => locate(page).click();

const earnings = (page: Page) => role(page, 'region', 'Earnings').getByRole('button');
const homeCard = (page: Page, text: string) => role(page, 'region', 'Home').getByText(text, { exact: true }).first();

/** Scrolls the home list from its top down until the card with `text` is on screen. */
async function scrollHomeTo(page: Page, text: string): Promise<void> {
  const card = homeCard(page, text);
  const scroll = page.getByTestId('home-scroll');
  await scroll.waitFor();
  await scroll.evaluate((element) => element.scrollTo(0, 0));
  for (let step = 0; step < 60 && !(await card.isVisible()); step++) {
    await scroll.evaluate((element) => element.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
}

async function openSearch(page: Page): Promise<void> {
  await role(page, 'region', 'Home').getByRole('button', { name: 'Play' }).click();
  await page.getByPlaceholder('Search brands').fill('Bean');
}

const STAGES: readonly Stage[] = [
  pushed(
    'the wallet',
    tap((p) => earnings(p).first()),
    (p) => role(p, 'main', 'Wallet'),
  ),
  pushed(
    'the claims page',
    tap((p) => earnings(p).nth(1)),
    (p) => role(p, 'main', 'Claim your cash'),
  ),
  sheet(
    'the pending cash back sheet',
    tap((p) => role(p, 'button', /^Click to see all pending cash back/)),
    'Pending cash back',
  ),
  sheet(
    'the brand search sheet',
    tap((p) => role(p, 'region', 'Home').getByRole('button', { name: 'Play' })),
    'Search brands',
  ),
  pushed(
    'a merchant page (from the brand search)',
    tap((p) => role(p, 'button', /^Bean There Coffee/)),
    (p) => role(p, 'main', 'Merchant'),
    openSearch,
  ),
  {
    name: 'a challenge',
    // Should the home list have moved under the card before the press, the card is scrolled to again.
    open: async (page) => {
      for (let attempt = 1; ; attempt++) {
        await scrollHomeTo(page, 'Weekend shopper');
        try {
          await homeCard(page, 'Weekend shopper').click({ timeout: 2_000 });
          break;
        } catch (error) {
          if (attempt === 5) throw error;
        }
      }
      await role(page, 'article', 'Weekend shopper').waitFor();
    },
    // Back at the top, so that the counters see the same rows of the home list after each cycle.
    close: async (page) => {
      await back(page, role(page, 'article', 'Weekend shopper'));
      await page.getByTestId('home-scroll').evaluate((element) => element.scrollTo(0, 0));
    },
  },
  {
    name: 'the error sheet (over the wallet)',
    setUp: async (page) => {
      await earnings(page).first().click();
      await role(page, 'main', 'Wallet').getByRole('button', { name: 'Withdraw' }).waitFor();
    },
    open: async (page, app) => {
      await app.control('fault', { path: '/v1/user/kycStatus', kind: 'status', status: 500, count: 1 });
      await role(page, 'main', 'Wallet').getByRole('button', { name: 'Withdraw' }).click();
      await role(page, 'button', 'Ok').waitFor();
    },
    close: async (page) => {
      await role(page, 'button', 'Ok').click();
      await role(page, 'button', 'Ok').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the game hub tab',
    open: async (page) => {
      await role(page, 'tab', 'Game hub').click();
      await role(page, 'region', 'Game hub').getByRole('heading', { name: 'Top games' }).waitFor();
    },
    close: async (page) => {
      await role(page, 'tab', 'Home').click();
      await role(page, 'region', 'Home').waitFor();
    },
  },
  pushed(
    'edit profile',
    tap((p) => role(p, 'button', 'Edit profile')),
    (p) => role(p, 'main', 'Edit profile'),
    toProfile,
  ),
  pushed(
    'settings',
    tap((p) => role(p, 'button', /^Settings/)),
    (p) => role(p, 'main', 'Settings'),
    toProfile,
  ),
  pushed(
    'the tiers',
    tap((p) => role(p, 'button', /^Silver tier/)),
    (p) => role(p, 'main', 'Tiers'),
    toProfile,
  ),
  pushed(
    'invitations',
    tap((p) => role(p, 'button', /^Invite and earn/)),
    (p) => role(p, 'main', 'Invite & earn'),
    toProfile,
  ),
  pushed(
    'the daily goal',
    tap((p) => role(p, 'button', /^Change daily goal/)),
    (p) => role(p, 'main', 'Change daily goal'),
    toProfile,
  ),
  pushed(
    'the referral QR code',
    tap((p) => role(p, 'button', 'Referral QR code')),
    (p) => role(p, 'main', 'Referral'),
    toProfile,
  ),
  pushed(
    'own posts (My Kelvants)',
    tap((p) => role(p, 'button', 'My Kelvants')),
    (p) => p.getByRole('article', { name: /^Post by / }).first(),
    toProfile,
  ),
  pushed(
    'a post being edited',
    async (p) => {
      await p
        .getByRole('article', { name: /^Post by / })
        .first()
        .getByRole('button', { name: 'Post menu' })
        .click();
      await p.getByRole('menuitem', { name: 'Edit' }).click();
    },
    (p) => role(p, 'main', 'Edit post'),
    async (page) => {
      await toProfile(page);
      await role(page, 'button', 'My Kelvants').click();
      await page
        .getByRole('article', { name: /^Post by / })
        .first()
        .waitFor();
    },
  ),
];

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Node kinds of a heap snapshot that are not the app's objects: compiled code, the browser's own (native)
 * objects such as what the debugger keeps of each request, and the snapshot's own entries. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

/** The bytes of the JS objects in a heap snapshot, without compiled code and the browser's own objects, and
 * those of its compiled code. */
async function snapshotBytes(cdp: CDPSession): Promise<{ objects: number; code: number }> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const types = snapshot.meta.node_types[0];
  const bytes = { objects: 0, code: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt] as number] as string;
    if (type === 'code') bytes.code += nodes[at + sizeAt] as number;
    else if (!NOT_OBJECTS.has(type)) bytes.objects += nodes[at + sizeAt] as number;
  }
  return bytes;
}

async function counters(page: Page): Promise<Counters> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: what the first collection frees can let go of more (finalisers, weak maps).
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { heap: usedSize, ...(await snapshotBytes(cdp)), nodes, listeners: jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

interface Result {
  readonly before: Counters;
  /** Half-way through the cycles. */
  readonly middle: Counters;
  readonly after: Counters;
}

async function runStage(app: ServedApp, stage: Stage): Promise<Result> {
  const { context, page } = await signedInPage(app);
  try {
    await stage.setUp?.(page, app);
    const cycle = async () => {
      await stage.open(page, app);
      await stage.close(page);
    };
    for (let i = 0; i < WARM_UP; i++) await cycle();
    const before = await counters(page);
    for (let i = 0; i < CYCLES / 2; i++) await cycle();
    const middle = await counters(page);
    for (let i = CYCLES / 2; i < CYCLES; i++) await cycle();
    return { before, middle, after: await counters(page) };
  } catch (error) {
    throw new Error(`${stage.name}: ${(error as Error).message}`);
  } finally {
    await context.close();
  }
}

const only = process.env.LEAK_ONLY?.split(',').map((word) => word.trim());
const stages = STAGES.filter((stage) => !only || only.some((word) => stage.name.includes(word)));

let results: Promise<Map<Stage, Result>> | null = null;

/** Every stage once, a few at a time, against one sandbox and one build. */
function measureAll(): Promise<Map<Stage, Result>> {
  results ??= withServedApp(
    async (app) => {
      // The home's Play button opens the brand search, as a deployment may set it.
      await app.control('features', { configs: { home_feed_play_button: { deeplink: 'quorvane://search_offers' } } });
      const done = new Map<Stage, Result>();
      const waiting = [...stages];
      const worker = async () => {
        for (let stage = waiting.shift(); stage; stage = waiting.shift()) done.set(stage, await runStage(app, stage));
      };
      await Promise.all(Array.from({ length: AT_ONCE }, worker));
      return done;
    },
    { control: true, flavour: 'prod', chromiumArgs: process.env.LEAK_JITLESS ? ['--js-flags=--jitless'] : [] },
  );
  return results;
}

/** Bytes a cycle in the first and in the last half of the cycles: a warm-up slows down, a leak does not. */
function growth({ before, middle, after }: Result, pick: (c: Counters) => number): string {
  const half = CYCLES / 2;
  const first = (pick(middle) - pick(before)) / half;
  const last = (pick(after) - pick(middle)) / half;
  return `${first.toFixed(0)} then ${last.toFixed(0)} B a cycle`;
}

const measurements: AsyncMeasurement[] = stages.flatMap((stage) => [
  {
    name: `${CYCLES} cycles of ${stage.name}: JS heap after vs before (forced GC)`,
    async measure() {
      const result = (await measureAll()).get(stage) as Result;
      return {
        value: result.after.heap / 1024,
        baseline: result.before.heap / 1024,
        unit: 'KB',
        note: `${growth(result, (c) => c.heap)}, of which compiled code ${growth(result, (c) => c.code)}; goal within 1.05×`,
      };
    },
  },
  {
    name: `${CYCLES} cycles of ${stage.name}: JS objects without compiled code (heap snapshot) after vs before`,
    async measure() {
      const result = (await measureAll()).get(stage) as Result;
      return {
        value: result.after.objects / 1024,
        baseline: result.before.objects / 1024,
        unit: 'KB',
        note: growth(result, (c) => c.objects),
      };
    },
  },
  {
    name: `${CYCLES} cycles of ${stage.name}: DOM nodes / listeners after vs before`,
    async measure() {
      const { before, after } = (await measureAll()).get(stage) as Result;
      return {
        value: after.nodes,
        baseline: before.nodes,
        unit: 'nodes',
        note: `listeners ${after.listeners} vs ${before.listeners} (${(after.listeners / before.listeners).toFixed(2)}×); goal within 1.05×`,
      };
    },
  },
]);

export default measurements;
