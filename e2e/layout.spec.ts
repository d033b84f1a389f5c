// A long name with no place to break it and a large amount: the home greeting stays one line below the status
// bar and ends before the Play button, and the wallet's figures stay inside their tiles, all three tiles on the
// screen (longNames.spec.ts measures the profile). Every screen is checked with axe; the page logs no error.
import { expect, type Locator, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, openWallet, signUpNewUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, sandboxControl } from './support/sandbox';

// A name with no place to break a line: the hardest case for the greeting.
const FIRST_NAME = 'Wolfeschlegelsteinhausenbergerdorffvoralternwaren';
/** The phone's screen in the browser tests, and the status bar's height at its top. */
const SCREEN = { width: 390, height: 844 };
const STATUS_BAR = 47;
/** The wallet's side margins. */
const PAGE_MARGIN = 20;

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on screen`);
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/** Whether the element's own content is wider or taller than the element (it runs over its box). */
const overflows = (locator: Locator) =>
  locator.evaluate(
    (element) => element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1,
  );

test('a long unbroken first name ends before the Play button and a large amount stays inside its wallet tile', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const phone = await signUpNewUser(page, { firstName: FIRST_NAME });
  // A purchase this large is pending in the wallet's first tile.
  await sandboxControl(page, 'purchase', { phoneNumber: phone, transactionAmount: 999999, amount: 98765432.1 });

  // The greeting: one line below the status bar, ending before the Play button, its text cut with an ellipsis.
  const greeting = page.getByText(`Hi ${FIRST_NAME}!`);
  const play = page.getByRole('button', { name: 'Play' });
  const [greetingBox, playBox] = [await boxOf(greeting), await boxOf(play)];
  expect(greetingBox.top).toBeGreaterThanOrEqual(STATUS_BAR);
  expect(greetingBox.right).toBeLessThanOrEqual(playBox.left);
  expect(greetingBox.bottom - greetingBox.top).toBeLessThan(30);
  expect(await greeting.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('ellipsis');
  await expectAccessible(page, 'home with a long name');
  await page.screenshot({ path: 'screenshots/layout-home-long-name.png' });

  // The wallet's three tiles stay on the screen, each amount inside its tile.
  const wallet = await openWallet(page);
  const pending = wallet.getByRole('button', { name: /Pending$/ });
  await expect(pending).toContainText('$98,765,436.80');
  for (const label of ['Pending', 'Available balance', 'Total earned']) {
    const tile = wallet.getByRole('button', { name: new RegExp(`${label}$`) });
    const tileBox = await boxOf(tile);
    expect([label, tileBox.left >= 0, tileBox.right <= SCREEN.width - PAGE_MARGIN]).toEqual([label, true, true]);
    const amountBox = await boxOf(tile.locator('span').first());
    expect([label, amountBox.left >= tileBox.left, amountBox.right <= tileBox.right]).toEqual([label, true, true]);
    expect([label, await overflows(tile)]).toEqual([label, false]);
  }
  await expectAccessible(page, 'wallet with a large amount');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/layout-wallet-large-amount.png' });
});
