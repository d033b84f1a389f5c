// A long name never runs over the status bar or off the screen: the home greeting keeps to one line and the
// profile's name wraps inside the screen.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signUpNewUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

/** The box of the element's text; it must lie below the status bar and inside the screen's width. */
async function expectOnScreen(page: Page, text: Locator): Promise<void> {
  const box = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    return { top: Math.min(rect.top, own.top), left: own.left, right: own.right, scrollWidth: element.scrollWidth };
  });
  const width = page.viewportSize()?.width ?? 390;
  // The simulated status bar is the top 47 points.
  expect(box.top).toBeGreaterThanOrEqual(47);
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(width);
}

test('a long first and last name stay below the status bar and inside the screen', async ({ page }) => {
  const errors = collectErrors(page);
  const firstName = 'Maximiliana Alexandrina Konstantina';
  await signUpNewUser(page, { firstName, lastName: 'Vanderberghoppenheimercastellanosdelarosa' });
  const greeting = page.getByText(`Hi ${firstName}!`);
  await expect(greeting).toBeVisible();
  await expectOnScreen(page, greeting);
  await expectAccessible(page, 'home with a long name');
  await page.screenshot({ path: 'screenshots/long-name-home.png' });

  await page.getByRole('tablist').getByRole('tab', { name: 'Profile' }).click();
  const name = page.getByRole('region', { name: 'Profile' }).getByText(`${firstName} Vanderbergh`, { exact: false });
  await expect(name).toBeVisible();
  await expectOnScreen(page, name);
  expect(await name.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  await expectAccessible(page, 'profile with a long name');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/long-name-profile.png' });
});
