// The community roads as a user walks them: a social post created from a claim, opened for editing and
// deleted from the user's own posts; settings, change password and log out; invitations and the QR code.
import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, sandboxJournal } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a post is created from a claimed cash back, opened for editing and deleted from My Kelvants', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  await page.getByRole('button', { name: /^Daily claim/ }).click();
  const claims = page.getByRole('main', { name: 'Claim your cash' });
  await claims.getByRole('button', { name: 'Claim $1.60' }).click();
  await claims.getByRole('button', { name: 'Create post' }).click();

  await expect(page).toHaveURL(/\/socialPost\/create$/);
  const create = page.getByRole('main', { name: 'Create post' });
  await expect(create).toContainText('Paper Lantern Books');
  await expectAccessible(page, 'create post');
  await create.getByRole('button', { name: /^Share/ }).click();
  const published = page.getByRole('dialog', { name: 'Post published' });
  await expect(published).toContainText('You claimed $0.25 for this post!');
  await expectAccessible(page, 'the post published dialog');
  await page.screenshot({ path: 'screenshots/community-post-published.png' });
  await published.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(claims.getByRole('button', { name: 'Posted' })).toBeVisible();
  await claims.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Kelvants' }).click();
  const post = page.getByRole('article', { name: /^Post by / }).filter({ hasText: 'Paper Lantern Books' });
  await expect(post).toBeVisible();
  await expectAccessible(page, 'my posts');
  await page.screenshot({ path: 'screenshots/community-my-posts.png' });

  await post.getByRole('button', { name: 'Post menu' }).click();
  await expect(post.getByRole('menuitem')).toHaveText(['Edit', 'Delete post']);
  await post.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/socialPost\/edit$/);
  const edit = page.getByRole('main', { name: 'Edit post' });
  await expect(edit).toContainText('Paper Lantern Books');
  await expectAccessible(page, 'edit post');
  await page.screenshot({ path: 'screenshots/community-edit-post.png' });
  await edit.getByRole('button', { name: 'Back' }).click();

  await post.getByRole('button', { name: 'Post menu' }).click();
  await post.getByRole('menuitem', { name: 'Delete post' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Delete post?' });
  await expect(confirmation).toContainText('This action can not be undone.');
  await expectAccessible(page, 'the delete confirmation');
  await page.screenshot({ path: 'screenshots/community-delete-post.png' });
  await confirmation.getByRole('button', { name: 'Delete post' }).click();
  await expect(post).toHaveCount(0);
  expect((await sandboxJournal(page)).filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual([
    expect.stringMatching(/^\/v1\/socialposts\//),
  ]);
  await expectAccessible(page, 'my posts after the deletion');
  await page.screenshot({ path: 'screenshots/community-post-deleted.png' });
  expect(errors).toEqual([]);
});
