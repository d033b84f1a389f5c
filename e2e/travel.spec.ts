/*
 * Books a hotel inside the partner site's nested frames, then looks for that booking among the
 * home tab's pending claims. The itinerary number read from the confirmation ties the two halves
 * together. The sandbox is reset before the test, so the expected number of pending claims does
 * not depend on earlier bookings.
 */
import { expect, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, sandboxUrl } from './support/sandbox';

/** A finger pulling the home list down from its top, as a phone's touch screen reports it. */
async function pullDown(page: Page): Promise<void> {
  // Playwright's mouse sends no touch events, so the gesture goes through a DevTools session,
  // which only Chromium offers.
  const touch = await page.context().newCDPSession(page);
  const x = 195;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 200 }] });
  // Fifteen moves of 15 pixels after the first, from 210 to 420, end 220 pixels below the start.
  for (let y = 210; y <= 420; y += 15)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('hotels are searched and booked in the Hotels tab, and the booking comes back as a travel claim', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Hotels' }).click();

  const site = page.frameLocator('iframe[title="Hotels"]').frameLocator('iframe[name="travelWinFrame"]');
  await expect(site.getByText('Customer usr_0001')).toBeVisible();
  // The partner site keeps its own origin, reaches nothing of the app's, and the bridge answers it there.
  const partner = page.frame({ name: 'travelWinFrame' });
  // If the frame is not found, `seen` is undefined and the comparison below fails.
  const seen = await partner?.evaluate(async () => {
    let app: string;
    try {
      // Reading the title of a top window on another origin throws, which is what turns `app` into
      // "unreachable".
      app = window.top?.document.title ?? 'none';
    } catch {
      app = 'unreachable';
    }
    const answer = await new Promise<unknown>((resolve) => {
      // The listener is in place before the question is posted, so the answer cannot slip past.
      // With no answer the promise stays pending and the test times out.
      window.addEventListener('message', (event) => resolve(event.data), { once: true });
      window.parent.postMessage('where am I?', '*');
    });
    return { origin: window.location.origin, app, answer };
  });
  expect(seen).toEqual({
    origin: new URL(sandboxUrl).origin,
    app: 'unreachable',
    answer: expect.stringMatching(/\/travel\?customerID=usr_0001&affiliateID=/),
  });

  await site.getByLabel('Where to?').fill('Lisbon');
  await site.getByLabel('Check-in').fill('2030-08-02');
  await site.getByLabel('Guest last name').fill('Stone');
  await site.getByRole('button', { name: 'Search hotels' }).click();
  await expect(site.getByText('3 stays in Lisbon')).toBeVisible();
  await expectAccessible(page, 'the Hotels tab with search results');
  await site.getByRole('button', { name: 'Book Maple Court Hotel' }).click();
  await expect(site.getByText('Booking confirmed')).toBeVisible();
  // Keeps just the number: "Itinerary IT-12" becomes "IT-12".
  const itinerary = (await site.getByText(/^Itinerary IT-\d+$/).textContent())?.replace('Itinerary ', '') ?? '';

  await page.screenshot({ path: 'screenshots/travel-booking-confirmed.png' });

  // The home tab's pending claims name the booking by its itinerary once the list is pulled to refresh.
  await page.getByRole('tablist').getByRole('tab', { name: 'Home' }).click();
  const home = page.getByRole('region', { name: 'Home' });
  await expect(home.getByTestId('HomeDailyGoalWidget')).toBeVisible();
  await pullDown(page);
  // The click waits for a button showing this count, so it also waits for the refreshed claims.
  await home.getByRole('button', { name: 'Click to see all pending cash back (2)' }).click();
  const booking = page.getByText(itinerary);
  await booking.scrollIntoViewIfNeeded();
  await expect(booking).toBeVisible();
  await expect(page.getByText('Maple Court Hotel')).toBeVisible();
  await expectAccessible(page, 'the pending cash back sheet');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/travel-booking-claim.png' });
});
