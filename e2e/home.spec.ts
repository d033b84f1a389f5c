/*
 * Drives the bottom tabs of the signed-in app. One test walks from tab to tab and checks that the
 * new page shows while the page left is hidden; the other checks what hiding must keep, the scroll
 * position, and what it must block, from taps to keyboard focus. Each test attaches its error
 * collector before signing in, so errors during the start count too, and reads it near the end.
 */
import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { resetSandbox } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a signed-in user sees the home feed and switches between the bottom tabs', async ({ page }) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);

  const home = page.getByRole('region', { name: 'Home' });
  // The home list replaces its skeleton once the first earnings summary has come.
  await expect(home.getByTestId('HomeDailyGoalWidget')).toBeVisible();
  await expect(home.getByText(/^Today.s earnings$/)).toBeVisible();
  await expect(home.getByRole('button', { name: 'Kelvo balance' })).toBeVisible();
  await expect(page.getByTestId('home-loading-placeholder')).toHaveCount(0);

  const tabs = page.getByRole('tablist');
  // Each tab with a text its page shows (the game hub and the hotels page have none of their own to check).
  const pages: [label: string, shows: RegExp | null][] = [
    ['Game hub', null],
    ['Quorvane AI', /Curious about Quorvane AI/],
    ['Hotels', null],
    ['Profile', /^Avery Stone$/],
    ['Home', /^Ways to earn today$/],
  ];
  // Sign-in lands on Home, so Home is the first page to be left. Each pass checks that the page of
  // the pass before is hidden, so neighbours in the list must differ and Home cannot come first.
  let previous = 'Home';
  for (const [label, shows] of pages) {
    await tabs.getByRole('tab', { name: label }).click();
    await expect(tabs.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    const region = page.getByRole('region', { name: label });
    await expect(region).toBeVisible();
    if (shows) await expect(region.getByText(shows)).toBeVisible();
    // The page left stays mounted, hidden.
    await expect(page.locator(`section[aria-label="${previous}"]`)).toBeHidden();
    previous = label;
  }

  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/home-tabs.png' });
});

test('a tab page left stays where it was scrolled, and takes no taps and no reading while hidden', async ({ page }) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  const home = page.getByRole('region', { name: 'Home' });
  const tabs = page.getByRole('tablist');
  await expect(home.getByRole('button', { name: 'Kelvo balance' })).toBeVisible();
  // The home list's own scroll view, scrolled a little way down.
  const scrolled = await home.evaluate((section) => {
    const views = [section, ...section.querySelectorAll<HTMLElement>('*')];
    const view = views.find((e) => e.scrollHeight > e.clientHeight && getComputedStyle(e).overflowY === 'auto');
    if (!view) return -1;
    // Marks this very element with data-scroll-view="home", which a later locator looks for. A
    // page torn down and built again would lack the mark, so finding it shows that the same
    // element was kept.
    view.dataset.scrollView = 'home';
    view.scrollTop = 120;
    // Read back rather than taken as 120, since the browser clamps scrollTop to the range the
    // content allows.
    return view.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);

  await tabs.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('region', { name: 'Profile' }).getByText(/^Avery Stone$/)).toBeVisible();
  const findText = (text: string) =>
    page.evaluate((wanted) => {
      // A hit selects the text it found and the next search goes on from there, so the selection
      // is dropped to make each call search afresh.
      getSelection()?.removeAllRanges();
      return (window as unknown as { find(text: string): boolean }).find(wanted);
    }, text);
  // Shows that the search does find the name while Profile is on screen, which gives the false
  // expected later its meaning.
  expect(await findText('Avery Stone')).toBe(true);
  // Hidden, the home page is out of the accessibility tree.
  await expect(page.getByRole('button', { name: 'Kelvo balance' })).toHaveCount(0);

  await tabs.getByRole('tab', { name: 'Home' }).click();
  await expect(home.getByRole('button', { name: 'Kelvo balance' })).toBeVisible();
  await expect(page.getByText(/^Avery Stone$/)).toBeHidden();
  // The profile page, hidden above the home page, lets a tap through to the home page.
  const tapped = await page.evaluate(() =>
    ['Home', 'Profile'].filter((tab) => document.elementFromPoint(195, 400)?.closest(`section[aria-label="${tab}"]`)),
  );
  expect(tapped).toEqual(['Home']);
  expect(await page.locator('[data-scroll-view="home"]').evaluate((view) => view.scrollTop)).toBe(scrolled);
  // Nor do the keyboard and find-in-page reach it.
  const profileFocused = () =>
    page.evaluate(() => document.querySelector('section[aria-label="Profile"]')?.contains(document.activeElement));
  const tabbedInto: boolean[] = [];
  for (let key = 0; key < 25; key++) {
    await page.keyboard.press('Tab');
    // With no Profile section in the document the helper gives undefined, which counts as reached,
    // so an unmounted page cannot pass as an unfocusable one.
    tabbedInto.push((await profileFocused()) ?? true);
  }
  const reached = await page.evaluate(() => {
    // Asks for focus directly, without the Tab key: a button that is hidden or inert refuses it,
    // and activeElement stays outside the section.
    document.querySelector<HTMLElement>('section[aria-label="Profile"] button')?.focus();
    return { focused: document.activeElement?.closest('section[aria-label="Profile"]') !== null };
  });
  expect({ tabbedInto: tabbedInto.includes(true), ...reached, found: await findText('Avery Stone') }).toEqual({
    tabbedInto: false,
    focused: false,
    found: false,
  });
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/home-tab-kept.png' });
});
