// The community roads as a user walks them: a social post created from a claim, edited and
// deleted from the user's own posts; settings, change password and log out; invitations and the QR code.
import { expect, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, enterPhone, openClaims, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, SEED_PHONE, sandboxControl, sandboxJournal } from './support/sandbox';

// The tests share one seed user and leave lasting changes: a post, a claimed cash back, a new
// password. Without the reset, a test that follows a password change could no longer use
// "Sandbox-User1" as the old password.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a post is created from a claimed cash back, edited and deleted from My Kelvants', async ({ page }) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  const claims = await openClaims(page);
  // Once claimed, this cash back offers "Create post", so the claim has to come first.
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
  // The dialog lies over the claims page, so the button is looked up inside the dialog and by its
  // exact name.
  await published.getByRole('button', { name: 'Close', exact: true }).click();
  // The claims page is back after publishing, and its button now reads "Posted", so the same cash
  // back is not offered for a second post.
  await expect(claims.getByRole('button', { name: 'Posted' })).toBeVisible();
  await claims.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Kelvants' }).click();
  // The merchant's name picks this post out of the user's others. The locator is evaluated afresh
  // at each use, so it still finds the post after the edit and can prove its absence after the
  // deletion.
  const post = page.getByRole('article', { name: /^Post by / }).filter({ hasText: 'Paper Lantern Books' });
  await expect(post).toBeVisible();
  await expectAccessible(page, 'my posts');
  await page.screenshot({ path: 'screenshots/community-my-posts.png' });

  await post.getByRole('button', { name: 'Post menu' }).click();
  // Given an array, `toHaveText` checks the number and the order of the items too, so an extra
  // menu entry would fail here.
  await expect(post.getByRole('menuitem')).toHaveText(['Edit', 'Delete post']);
  await post.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/socialPost\/edit$/);
  const edit = page.getByRole('main', { name: 'Edit post' });
  await expect(edit).toContainText('Paper Lantern Books');
  // With nothing changed yet there is nothing to save. "Done" becomes usable once the comment
  // below has been added.
  await expect(edit.getByRole('button', { name: 'Done' })).toBeDisabled();
  await edit.getByRole('button', { name: 'Add a comment' }).click();
  await expect(page).toHaveURL(/\/socialPost\/message$/);
  const comment = page.getByRole('main', { name: 'Add a comment' });
  await comment.getByRole('textbox', { name: 'Comment' }).fill('My favourite bookshop');
  await expectAccessible(page, 'the comment page');
  await comment.getByRole('button', { name: 'Done' }).click();
  // The button that read "Add a comment" now carries the comment as its name. "Done" on the
  // comment page only returned here; the post is saved by the "Done" of the edit page.
  await expect(edit.getByRole('button', { name: 'My favourite bookshop' })).toBeVisible();
  await expectAccessible(page, 'edit post');
  await page.screenshot({ path: 'screenshots/community-edit-post.png' });
  await edit.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/feed$/);
  // The journal is read once, without polling, so the wait for the feed's address has to come
  // first. The list must hold exactly one PATCH, and its body has the message alone.
  expect((await sandboxJournal(page, { method: 'PATCH' })).map((entry) => entry.body)).toEqual([
    { message: 'My favourite bookshop' },
  ]);

  await post.getByRole('button', { name: 'Post menu' }).click();
  await post.getByRole('menuitem', { name: 'Delete post' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Delete post?' });
  await expect(confirmation).toContainText('This action can not be undone.');
  await expectAccessible(page, 'the delete confirmation');
  await page.screenshot({ path: 'screenshots/community-delete-post.png' });
  await confirmation.getByRole('button', { name: 'Delete post' }).click();
  // The row's disappearance is awaited before the journal is read, for the same reason as with the
  // edit. One DELETE is expected; its path is matched by its beginning because the post's id is
  // not known here.
  await expect(post).toHaveCount(0);
  expect((await sandboxJournal(page, { method: 'DELETE' })).map((entry) => entry.path)).toEqual([
    expect.stringMatching(/^\/v1\/socialposts\//),
  ]);
  await expectAccessible(page, 'my posts after the deletion');
  await page.screenshot({ path: 'screenshots/community-post-deleted.png' });
  expect(errors).toEqual([]);
});

test('settings: the password is changed, the user logs out and signs in with the new one', async ({ page }) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await expect(page).toHaveURL(/\/settings$/);
  const settings = page.getByRole('main', { name: 'Settings' });
  await expect(settings.getByRole('switch', { name: 'Push notification' })).toBeVisible();
  await expectAccessible(page, 'settings');
  await page.screenshot({ path: 'screenshots/community-settings.png' });
  await settings.getByRole('button', { name: /^Change password/ }).click();

  await expect(page).toHaveURL(/\/changePassword$/);
  const change = page.getByRole('main', { name: 'Change password' });
  await change.getByLabel('Old password').fill('Sandbox-User1');
  await change.getByLabel('New password').fill('Brighter-Days8');
  // This is the field that repeats the new password. Label matching ignores case and accepts
  // substrings, so without `exact` "Password" would also match the old and new password fields,
  // and `fill` refuses more than one match.
  await change.getByLabel('Password', { exact: true }).fill('Brighter-Days8');
  await expectAccessible(page, 'change password');
  await page.screenshot({ path: 'screenshots/community-change-password.png' });
  await change.getByRole('button', { name: 'Change' }).click();
  // Returning to the settings is the sign that the change was accepted.
  await expect(page).toHaveURL(/\/settings$/);
  await expectAccessible(page, 'settings after the change');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: /^Log out/ }).click();
  await expect(page).toHaveURL(/\/enterPhone$/);
  await expectAccessible(page, 'phone entry after logging out');
  // The sign-in is done step by step here because it needs the new password. Reaching the home
  // with it proves that the change is held by the server and not just shown by the app.
  await enterPhone(page, SEED_PHONE);
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill('Brighter-Days8');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('region', { name: 'Home' })).toBeVisible();
  await page.screenshot({ path: 'screenshots/community-signed-in-again.png' });
  expect(errors).toEqual([]);
});

test('a password change whose answer is lost after the pool made it: the retry says it may have been changed already', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await page
    .getByRole('main', { name: 'Settings' })
    .getByRole('button', { name: /^Change password/ })
    .click();
  const change = page.getByRole('main', { name: 'Change password' });
  await change.getByLabel('Old password').fill('Sandbox-User1');
  await change.getByLabel('New password').fill('Brighter-Days8');
  await change.getByLabel('Password', { exact: true }).fill('Brighter-Days8');

  // The pool changes the password, then its answer is lost to a gateway time-out.
  await sandboxControl(page, 'fault', { path: '/cognito', operation: 'ChangePassword', kind: 'commit', status: 504 });
  // The fault names the operation as well as the path, so it strikes the password change and no
  // other call to `/cognito`. It is set after the sign-in, just before the press it is meant for.
  await change.getByRole('button', { name: 'Change' }).click();
  // Closing the error leaves the form filled in. The retry sends the same old and new passwords
  // without typing them again.
  await page.getByRole('button', { name: 'Ok' }).click();
  // The retry's old password is refused, since it is the old one no more.
  await change.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByText(/^Your password may have been changed already/)).toBeVisible();
  // The plain refusal would mislead here: the old password was typed correctly, but the first
  // attempt has already replaced it.
  await expect(page.getByText('Invalid old password. Please try again.')).toHaveCount(0);
  await expectAccessible(page, 'the password change after a lost answer');
  await page.screenshot({ path: 'screenshots/community-password-answer-lost.png' });
  // The browser logs both failed answers itself: 504 for the lost one and 400 for the refused
  // retry. Those two are dropped and any other error still fails the test.
  expect(errors.filter((error) => !/status of (504|400)/.test(error))).toEqual([]);
});

test('invitations: the history of invited friends leads to the referral QR code and its link', async ({ page }) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Invite and earn/ }).click();

  await expect(page).toHaveURL(/\/invitations$/);
  const invite = page.getByRole('main', { name: 'Invite & earn' });
  await expect(invite.getByRole('heading', { name: 'Get $5.00 when you invite a friend' })).toBeVisible();
  await expectAccessible(page, 'invite & earn');
  await invite.getByRole('button', { name: 'Invite' }).click();

  await expect(page).toHaveURL(/\/invitationHistory$/);
  const history = page.getByRole('main', { name: 'Invitation history' });
  // The array fixes both the number of rows and their order. The middle pattern names no status,
  // so that row passes whatever follows its text.
  await expect(history.getByRole('list', { name: 'Invitations' }).getByRole('listitem')).toHaveText([
    /Jordan joined Quorvane.*Pending/,
    /Riley joined Quorvane/,
    /Casey joined Quorvane.*Expired/,
  ]);
  await expectAccessible(page, 'the invitation history');
  await page.screenshot({ path: 'screenshots/community-invitation-history.png' });
  await history.getByRole('button', { name: 'Invite friends' }).click();

  await expect(page).toHaveURL(/\/referral$/);
  const qr = page.getByRole('img', { name: 'Referral QR code' });
  // The test reads the encoded text from an attribute, as it can't scan the picture. `%3D` is the
  // percent-encoded `=`, so the code is accepted both in a plain link and in one carried inside
  // another link's query.
  await expect(qr).toHaveAttribute('data-qr-text', /referralCode%3DAVERY5|referralCode=AVERY5/);
  await expectAccessible(page, 'the referral QR code');
  await page.screenshot({ path: 'screenshots/community-referral-qr.png' });
  await page.getByRole('tab', { name: 'Link' }).click();
  // The selected state is awaited first, so that the accessibility check and the screenshot show
  // the link's tab and not the QR code's.
  await expect(page.getByRole('tab', { name: 'Link' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the referral link');
  await page.screenshot({ path: 'screenshots/community-referral-link.png' });
  expect(errors).toEqual([]);
});
