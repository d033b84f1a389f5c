/*
 * Drives the app's navigation through the hook on window.__quorvaneNavigation and the browser's
 * own back. The first group signs in once, reads the route names from the running app and opens
 * them one after another on one shared page, with arguments from routeArguments. The tests after
 * it sign in on a new page of their own and check what back does to a sheet, the progress overlay
 * and the update-required page. Page errors are collected from the moment sign-in is done, so
 * errors thrown while signing in are not counted.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectPageErrors, openWallet, signInSeedUser } from './support/app';
import './support/navigationHook';
import { resetSandbox, SEED_PHONE, sandboxControl } from './support/sandbox';

/**
 * e164 follows SEED_PHONE while the other forms are written out, so a different seed number means
 * changing those by hand too.
 */
const phoneNumber = {
  country_code: '1',
  region_code: 'US',
  e164: SEED_PHONE,
  national: '(202) 555-0143',
  type: 'MOBILE',
  international: '+1 202-555-0143',
  national_number: '2025550143',
};

// Plain-data arguments of the routes whose screens are drawn from them.
const routeArguments: Record<string, unknown> = {
  '/enterCode': { phoneNumber },
  '/signIn': { phoneNumber },
  '/forgotPassword': { phoneNumber },
  '/signUp/name': { phoneNumber, hasPassword: false },
  '/signUp/password': {
    phoneNumber,
    firstName: 'Avery',
    lastName: 'Stone',
    email: 'avery@example.com',
    invitationCode: '',
  },
  // A claim list row with its claim and the post offer it carries.
  '/socialPost/create': {
    id: 'cb_1002',
    title: 'Fresh Market',
    subtitle: 'Groceries',
    logoUrl: null,
    claim: { id: 'cb_1002', amount: 4.2, currency: 'USD', socialPost: { rewardAmount: 0.25, rewardCurrency: 'USD' } },
  },
  // The user's own post, as the feed lists it.
  '/socialPost/edit': {
    type: 'socialPost',
    postId: 'p1',
    author: { id: 'u1', username: 'avery' },
    claim: {
      title: 'Fresh Market',
      subtitle: 'Groceries',
      claimText: '+$4.20',
      bgColorLeft: '#112233',
      bgColorRight: '#445566',
    },
    message: 'Saved on groceries',
    likeCount: 0,
    likedByCurrentUser: false,
    commentCount: 0,
    createdAt: '2025-05-01T10:00:00Z',
    postedByCurrentUser: true,
  },
};

/** Waits for the page of the named route to show its screen, not the loading stand-in of its chunk. */
async function expectRouteShown(page: Page, name: string): Promise<void> {
  // More than one section may carry the same route name; last() takes the one latest in the
  // document.
  const section = page.locator(`section[data-route="${name}"]`).last();
  await expect(section).toBeVisible();
  // A section with nothing in it also has no busy main, so this check alone would pass too early.
  // The next line asks for at least one child as well.
  await expect(section.locator('main[aria-busy="true"]')).toHaveCount(0);
  await expect(section.locator('> *')).not.toHaveCount(0);
}

/**
 * The reset and the local answers come before sign-in, because sign-in already loads the app and
 * sends requests. The page is made from the browser and is not the test's fixture, so the caller
 * has to close it.
 */
async function freshSignedInPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage();
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
  await signInSeedUser(page);
  return page;
}

test.describe('every route', () => {
  // The group's tests share one page, so they have to run in order in one worker.
  test.describe.configure({ mode: 'serial' });
  let page: Page;
  let errors: string[];
  let routes: string[] = [];

  test.beforeAll(async ({ browser }) => {
    page = await freshSignedInPage(browser);
    errors = collectPageErrors(page);
    // Without the hook the list is empty. The loop below would then visit nothing and pass, which
    // is why the test first checks the length.
    routes = await page.evaluate(() => window.__quorvaneNavigation?.routes ?? []);
  });
  test.afterAll(async () => page.close());

  // The names are known only once the app runs, so each route is opened in one loop with its own screenshot.
  test('opens each route by name on its screen, with no page error', async () => {
    // The 29 routes of the app and the development gallery.
    expect(routes).toHaveLength(30);
    // Page errors are gathered instead of failing at once, so one run names the routes that threw.
    // A screen that never shows still stops the loop.
    const failures: string[] = [];
    for (const name of routes) {
      await page.evaluate(() => window.__quorvaneNavigation?.resetTo('/main'));
      await expectRouteShown(page, '/main');
      // Counted once /main is shown, so what was collected before is not charged to the next
      // route: with 2 errors here and 3 after opening it, slice(2) reports only the third.
      const before = errors.length;
      // The callback runs in the browser and cannot see the test's variables, so name and
      // arguments are handed over as a list. A route without an entry in routeArguments gets
      // undefined.
      await page.evaluate(
        ([route, args]) => window.__quorvaneNavigation?.pushNamed(route as string, args),
        [name, routeArguments[name]],
      );
      await expectRouteShown(page, name);
      await expect(page).toHaveURL(new RegExp(`${name.replaceAll('/', '\\/')}$`));
      // Screens that load on opening settle before the picture.
      await page.waitForLoadState('networkidle');
      // Slashes would make folders of the name, so /signUp/name is saved as
      // navigation-route-signUp-name.png.
      await page.screenshot({ path: `screenshots/navigation-route${name.replaceAll('/', '-')}.png` });
      if (errors.length > before) failures.push(`${name}: ${errors.slice(before).join('; ')}`);
    }
    expect(failures).toEqual([]);
  });
});

test.describe('back and the overlays', () => {
  let page: Page;
  // Each test below assigns page first, so this closes the page of the test that just ended.
  test.afterEach(async () => page.close());

  test('back from a sheet closes the sheet and keeps the page under it', async ({ browser }) => {
    page = await freshSignedInPage(browser);
    const errors = collectPageErrors(page);
    const wallet = await openWallet(page);
    await wallet.getByRole('button', { name: 'Withdraw' }).click();
    const options = page.getByRole('region', { name: 'Withdrawal options' });
    await expect(options).toBeVisible();

    await page.goBack();
    // The sheet uses up this one back: it is gone while the address still ends in /wallet.
    await expect(options).toHaveCount(0);
    await expect(wallet.getByRole('button', { name: 'Withdraw' })).toBeVisible();
    await expect(page).toHaveURL(/\/wallet$/);
    // One more back leaves the wallet for the main screen.
    await page.goBack();
    await expectRouteShown(page, '/main');
    expect(errors).toEqual([]);
    await page.screenshot({ path: 'screenshots/navigation-back-from-sheet.png' });
  });

  test('back leaves the progress overlay and the page under it in place', async ({ browser }) => {
    page = await freshSignedInPage(browser);
    const errors = collectPageErrors(page);
    const wallet = await openWallet(page);
    await page.evaluate(() => window.__quorvaneNavigation?.showProgress());
    const progress = page.getByRole('progressbar', { name: 'Loading' });
    await expect(progress).toBeVisible();

    // Above, one back closed a sheet and a second left the wallet. Two presses would therefore
    // reach the main screen if the overlay gave way as a sheet does.
    for (let press = 0; press < 2; press++) await page.goBack();
    await expect(progress).toBeVisible();
    await expect(page).toHaveURL(/\/wallet$/);
    // Attached, not visible, is what is asked here: the page only has to remain in the document
    // beneath the overlay.
    await expect(page.locator('section[data-route="/wallet"]')).toBeAttached();
    await page.screenshot({ path: 'screenshots/navigation-progress-kept.png' });

    // Only its own close takes it away; the wallet is usable again.
    await page.evaluate(() => window.__quorvaneNavigation?.hideProgress());
    await expect(progress).toHaveCount(0);
    await expect(wallet.getByRole('button', { name: 'Withdraw' })).toBeVisible();
    expect(errors).toEqual([]);
    await page.screenshot({ path: 'screenshots/navigation-progress-closed.png' });
  });

  for (const path of ['/v2/feed', '/v1/config']) {
    test(`405 answers of ${path} open exactly one update-required page`, async ({ browser }) => {
      page = await freshSignedInPage(browser);
      const errors = collectPageErrors(page);
      // Armed after sign-in, so that signing in runs on normal answers and the reload is what
      // meets the 405.
      const armed = await sandboxControl(page, 'fault', {
        path,
        kind: 'status',
        status: 405,
        count: 3,
        body: { error: 'Update required' },
      });
      // If arming failed, the app would get normal answers and the missing page would look like
      // the app's failure.
      expect(armed.ok()).toBe(true);
      // The signed-in start calls the path again.
      await page.reload();
      const update = page.getByRole('main', { name: 'Update required' });
      await expect(update).toBeVisible();
      // A later 405 could open a second page after the first is visible, and a count taken at once
      // would miss it. The count waits until the requests have settled.
      await page.waitForLoadState('networkidle');
      await expect(update).toHaveCount(1);
      // The page refuses back.
      await page.goBack();
      await expect(update).toBeVisible();
      expect(errors).toEqual([]);
      await page.screenshot({ path: `screenshots/navigation-update-required${path.replaceAll('/', '-')}.png` });
    });
  }
});
