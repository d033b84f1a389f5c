import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('the home feed draws every kind of feed item as the list scrolls to its end', async ({ page }) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  const home = page.getByRole('region', { name: 'Home' });
  await expect(home.getByTestId('HomeDailyGoalWidget')).toBeVisible();

  // One text of each kind of item, in the order the seeded home feed holds them.
  const texts = [
    'Acme Market', // row
    'See all brands', // seeAll
    'Ways to earn today', // section
    'Take a quick survey', // smallListItem
    'Link a card', // smallBanner
    'Picked for you', // listItem: Acme Market again
    'Summer deals', // largeImage
    'Acme Market gift card', // giftCard
    'The Quorvane card', // promoBanner
    'Add the browser extension', // smallCard
    'Spend $50 this month', // progressCard
    'Puzzles', // grid
    'Weekend shopper', // challenge
    'jordan', // socialPost, by its author
  ];
  const scroll = page.getByTestId('home-scroll');
  const seen = new Set<string>();
  for (let step = 0; step < 60 && seen.size < texts.length; step++) {
    for (const text of texts)
      if (!seen.has(text) && (await home.getByText(text, { exact: true }).first().isVisible())) seen.add(text);
    await scroll.evaluate((element) => element.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  expect(texts.filter((text) => !seen.has(text))).toEqual([]);
  await expectAccessible(page, 'the end of the home feed');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/home-feed-end.png' });
});
