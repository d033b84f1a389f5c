import { expect, test } from '@playwright/test';

// Every shared control of the kit, by the heading of its gallery section.
const sections = [
  'Buttons',
  'App bars',
  'Fields',
  'Chips',
  'Empty views',
  'Sheets',
  'Loading views',
  'Error view',
  'Animated amount and gauge',
  'Shimmer',
  'Challenge frame',
  'Particle burst',
  'Coin-burst and notification dialogs',
];

test('the development build shows the gallery of every shared control at /gallery', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/gallery');
  const gallery = page.getByRole('main', { name: 'Gallery' });
  await expect(gallery).toBeVisible();
  for (const name of sections) await expect(gallery.getByRole('region', { name, exact: true })).toBeAttached();

  // The gallery scrolls inside the phone screen: make the screen as tall as the gallery to take it whole.
  const height = await gallery.evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 390, height });
  await page.screenshot({ path: 'screenshots/gallery.png' });

  // The animated pieces run from their buttons without failing.
  await gallery.getByRole('button', { name: 'Earn $0.25' }).click();
  await gallery.getByRole('button', { name: 'Play the coins' }).click();
  await gallery.getByRole('button', { name: 'Burst coins' }).click();
  await page.waitForTimeout(400);
  await gallery.getByRole('region', { name: 'Particle burst' }).screenshot({ path: 'screenshots/gallery-burst.png' });
  expect(errors).toEqual([]);
});
