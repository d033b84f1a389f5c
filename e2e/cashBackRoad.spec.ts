// The road of a new user from sign-up to a withdrawal: link a bank account through the linking stand-in, link
// a card, a purchase's cash back arrives and settles, claim it, see it in the wallet, verify the identity and
// withdraw. Every screen on the way is checked with axe; the page logs no error.
import { expect, test } from '@playwright/test';
import {
  answerOutsideHostsLocally,
  collectErrors,
  openWallet,
  pullToRefresh,
  signInSeedUser,
  signUpNewUser,
} from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, SEED_PHONE, sandboxControl } from './support/sandbox';

// This hook sits at file level, so it also runs before the tests of the describe block below. The
// road moves money and changes the user's identity state, and exact figures such as $19.25 and $14
// hold only from a freshly reset sandbox.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

test('a new user links a bank and a card, claims a purchase’s cash back and withdraws it', async ({ page }) => {
  // One budget covers the whole road, including two waits of up to 15 s.
  test.setTimeout(120_000);
  // Collecting starts before the sign-up so that errors of the first screens count too. The array
  // keeps filling during the road and is compared with an empty list at the end.
  const errors = collectErrors(page);
  // The purchase and settle controls name their user by this phone number, so it is kept.
  const phone = await signUpNewUser(page);
  await expectAccessible(page, 'home of a new user');

  // The home's banner starts the bank link.
  await page.getByRole('button', { name: /Connect & earn/ }).click();
  await expect(page.getByRole('heading', { name: 'Authorize transaction data' })).toBeVisible();
  await expectAccessible(page, 'bank-link step');
  await page.getByRole('button', { name: 'Next' }).click();

  // A frame locator is looked up again at each use and reaches only inside the frame. Whether the
  // frame itself is still there has to be asked of the page, as done after "Continue".
  const link = page.frameLocator('iframe[title="Link your bank"]');
  await expect(link.getByRole('heading', { name: 'Select your bank' })).toBeVisible();
  await expectAccessible(page, 'linking page: banks');
  await link.getByRole('button', { name: 'Summit Savings' }).click();
  await link.getByLabel('Username').fill('user_good');
  // The refusal is tried first. The username is not typed again for the second submit, so the form
  // must keep it after an error.
  await link.getByLabel('Password').fill('wrong');
  await link.getByRole('button', { name: 'Submit' }).click();
  await expect(link.getByRole('alert')).toHaveText('The username or password is not correct.');
  await link.getByLabel('Password').fill('pass_good');
  await link.getByRole('button', { name: 'Submit' }).click();
  await expect(link.getByRole('heading', { name: 'Select accounts' })).toBeVisible();
  // Summit Checking has to stay checked, because the card form further down picks that account.
  await link.getByLabel(/Summit Cash Card/).uncheck();
  await expectAccessible(page, 'linking page: accounts');
  await page.screenshot({ path: 'screenshots/road-link-accounts.png' });
  await link.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('iframe[title="Link your bank"]')).toHaveCount(0);

  // The hints, then the card step and its form, with the account just linked to pick.
  await expect(page).toHaveURL(/\/signUp\/linkInfo$/);
  await expectAccessible(page, 'link hints');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  // Two presses of "Next" pass the hints and a third leaves the card step. This check between them
  // makes sure the third press lands on the card step.
  await expect(page.getByRole('heading', { name: 'Link your card' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Add your card' })).toBeVisible();
  await page.getByLabel('Card number').fill('4242424242424242');
  await page.getByLabel('Account associated with this card').click();
  await page.getByRole('button', { name: /Summit Checking/ }).click();
  await expectAccessible(page, 'card form');
  await page.getByRole('button', { name: 'Link card' }).click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await page.screenshot({ path: 'screenshots/road-card-linked.png' });

  // A purchase with the card: its cash back arrives pending, then the merchant confirms it.
  const { claim } = (await (
    await sandboxControl(page, 'purchase', {
      phoneNumber: phone,
      merchant: 'Lumen Books',
      transactionAmount: 30,
      amount: 1.5,
    })
  ).json()) as { claim: { id: string } };
  // Settling needs the id from the purchase's answer, so the two calls can't be swapped. Both
  // happen before the claims page opens, and the $1.50 (5% of $30) can then be claimed there.
  await sandboxControl(page, 'settle', { phoneNumber: phone, id: claim.id });
  await page.getByRole('button', { name: /^Daily claim/ }).click();
  await expect(page).toHaveURL(/\/cashBackClaims$/);
  await pullToRefresh(page, page.getByText('Bean There Coffee'));
  const row = page.getByRole('button', { name: /Lumen Books/ }).first();
  await expect(row).toBeVisible();
  await expect(page.getByText('Unclaimed: $19.25')).toBeVisible();
  await expectAccessible(page, 'claims page');
  await page.screenshot({ path: 'screenshots/road-claims.png' });
  await page.getByRole('button', { name: /^Claim\s+\$1\.50$/ }).click();
  // The claim of $1.50 brings the wallet to $14, so it held $12.50 before. Without `exact` the
  // text would match as a substring, and a figure such as $14.50 would pass too.
  await expect(page.getByText('My wallet: $14', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Lumen Books/ })).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/road-claimed.png' });

  // The wallet holds it: the balance, and the entry at the top of the earning history.
  await page.getByRole('button', { name: 'Close' }).click();
  const wallet = await openWallet(page);
  await expect(wallet.getByRole('button', { name: /^Lumen Books/ }).first()).toBeVisible();
  await expectAccessible(page, 'wallet');
  await page.screenshot({ path: 'screenshots/road-wallet.png' });

  // A bank payout wants a verified identity: the check runs through the same linking stand-in.
  await wallet.getByRole('button', { name: 'Withdraw' }).click();
  const options = page.getByRole('region', { name: 'Withdrawal options' });
  // A ratio of 1 waits until the whole text is inside the viewport, so the click does not go to an
  // option that is still partly off screen.
  await expect(options.getByText('Bank to bank transfer')).toBeInViewport({ ratio: 1 });
  await options.getByText('Bank to bank transfer').click();
  await expect(page.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();
  await expectAccessible(page, 'identity verification');
  await page.screenshot({ path: 'screenshots/road-kyc.png' });
  await page.getByRole('button', { name: 'Verify my identity' }).click();
  const check = page.frameLocator('iframe[title="Link your bank"]');
  // The app's own page has a heading with the same words, checked just above. Looking through
  // `check` proves that this one is inside the frame.
  await expect(check.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();
  await expectAccessible(page, 'linking page: identity check');
  await check.getByRole('button', { name: 'Pass the check' }).click();
  await expect(page.locator('iframe[title="Link your bank"]')).toHaveCount(0);
  await expect(page.getByText("We've received your data and we are now verifying it.", { exact: false })).toBeVisible();
  await page.screenshot({ path: 'screenshots/road-kyc-done.png' });
  // The role's name also matches a button that is merely labelled "Close". The filter keeps
  // buttons whose own text says it, since a click needs exactly one match.
  await page.getByRole('button', { name: 'Close' }).filter({ hasText: 'Close' }).click();

  // Verified now: the bank-to-bank form, and the balance less the amount.
  await wallet.getByRole('button', { name: 'Withdraw' }).click();
  // `options` and `wallet` are locators, not fixed elements, so they find the sheet opened this
  // second time as well. The same choice now leads to the transfer form instead of the identity
  // page.
  await expect(options.getByText('Bank to bank transfer')).toBeInViewport({ ratio: 1 });
  await options.getByText('Bank to bank transfer').click();
  const form = page.getByRole('region', { name: 'Bank to bank transfer' });
  await form.getByLabel('ACH routing number').fill('500000005');
  await form.getByLabel('ACH account number').fill('000123456789');
  // The digits are typed one by one and the field reads them as cents: 1400 becomes $14.00. That
  // is the whole balance, which is why $0 is expected after the withdrawal.
  await form.getByLabel('Withdrawal amount').pressSequentially('1400');
  await expect(form.getByLabel('Withdrawal amount')).toHaveValue('$14.00');
  await expectAccessible(page, 'bank-to-bank form');
  await form.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByText('Your withdrawal is being processed')).toBeInViewport({ ratio: 1 });
  await expect(form).toHaveCount(0, { timeout: 15_000 });
  // The `..` step goes up to the label's parent element, whose text includes the figure beside the
  // label.
  await expect(wallet.getByText('Available balance', { exact: true }).locator('..')).toContainText('$0');
  await wallet.getByRole('tab', { name: 'Withdrawal history' }).click();
  await expect(wallet.getByRole('button', { name: /^Bank to bank transfer/ }).first()).toContainText('$14');
  await expectAccessible(page, 'withdrawal history');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/road-withdrawn.png' });
});

test.describe('the identity check through the linking stand-in', () => {
  // Each pair makes one test: the first word goes into the title and the screenshot's name, the
  // second is the button pressed in the frame. The words must differ, since Playwright refuses two
  // tests with the same title.
  for (const [outcome, button] of [
    ['abandoned', 'Leave without finishing'],
    ['failed', 'Fail the check'],
  ] as const) {
    test(`a check ${outcome} there leaves "Verify my identity" on offer`, async ({ page }) => {
      const errors = collectErrors(page);
      // The status is set after the hook's reset, which would otherwise undo it, and before the
      // sign-in, so the app starts with an unverified user.
      await sandboxControl(page, 'identity-status', { phoneNumber: SEED_PHONE, status: 'none' });
      await signInSeedUser(page);
      const wallet = await openWallet(page);
      await wallet.getByRole('button', { name: 'Withdraw' }).click();
      const options = page.getByRole('region', { name: 'Withdrawal options' });
      await expect(options.getByText('Bank to bank transfer')).toBeInViewport({ ratio: 1 });
      await options.getByText('Bank to bank transfer').click();
      await page.getByRole('button', { name: 'Verify my identity' }).click();
      const check = page.frameLocator('iframe[title="Link your bank"]');
      await check.getByRole('button', { name: button }).click();
      await expect(page.locator('iframe[title="Link your bank"]')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Verify my identity' })).toBeVisible();
      // Matching ignores case and accepts a substring, so this covers the "we are now verifying
      // it" message of the passed check. A count of zero is met at once, so the check comes after
      // the button is seen and the page has settled.
      await expect(page.getByText('We are now verifying it', { exact: false })).toHaveCount(0);
      await expectAccessible(page, `identity verification after a check ${outcome}`);
      expect(errors).toEqual([]);
      await page.screenshot({ path: `screenshots/road-identity-${outcome}.png` });
    });
  }
});
