import { expect, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectPageErrors, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, sandboxJournal } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

/** From the profile tab to the gallery's file chooser of the edit-profile page, answered with the file. */
async function pickFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByText('Edit photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles(file);
}

test('a picked file that is not an image shows the error sheet and uploads nothing', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  await pickFromGallery(page, { name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });

  await expect(page.getByText('This photo can’t be used')).toBeVisible();
  await expectAccessible(page, 'the unusable photo sheet');
  expect(await sandboxJournal(page, '/v1/image/upload')).toEqual([]);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/photo-undecodable.png' });
});

test('a picked photo is cropped, sent to the sandbox upload address and shown', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  // A 320 x 400 picture, drawn by the browser itself.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 400;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#0EA5E9';
      context.fillRect(0, 0, 320, 400);
    }
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  await pickFromGallery(page, { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });

  await expect.poll(async () => (await sandboxJournal(page, '/v1/user/image')).length).toBe(1);
  await expect(page.getByRole('img', { name: 'Your profile' })).toBeVisible();
  const slots = await sandboxJournal(page, '/v1/image/upload');
  expect(slots.map((entry) => entry.method)).toEqual(['POST']);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/photo-uploaded.png' });
});
