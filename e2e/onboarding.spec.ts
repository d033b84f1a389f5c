/*
 * Walks through sign-up, sign-in and password reset as a user would, against a sandbox that is
 * reset before each test. Most tests start with throughTutorial and enterPhone, then follow the
 * screen that the number's registration status leads to. Faults and statuses are set in the
 * sandbox before the phone number is entered, since that entry triggers the request they act on.
 * The journal is read after the next screen shows, when the requests in question have been sent.
 * Codes come from latestCode, so no test relies on a fixed one.
 */
import { expect, test } from '@playwright/test';
import { guestAuthorizationPrefix, guestToken } from '../sandbox/guestAuthorization';
import { declineLocationOptIn, enterCodeOfNewNumber, enterPhone, throughTutorial } from './support/app';
import { expectAccessible } from './support/axe';
import { latestCode, resetSandbox, SEED_PASSWORD, SEED_PHONE, sandboxControl, sandboxJournal } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  // The journal checks below compare whole lists of requests, so entries left by an earlier test
  // would break them.
  await resetSandbox(page);
});

test('a new user walks from the tutorial through phone, code, name and password to the main screen', async ({
  page,
}) => {
  // Five fixed digits plus the last five of the millisecond clock give ten: a clock ending in
  // 05123 makes 2025505123. The number repeats only every 100 seconds, so runs close together
  // rarely share one.
  const national = `20255${String(Date.now()).slice(-5)}`;
  const phone = `+1${national}`;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quorvane Kelvants' })).toBeVisible();
  // Waiting for the heading after each press makes the next press land on the new page. Three
  // presses here and one below leave the tutorial.
  for (const title of ['Play games to earn cash rewards', 'Unlimited cash back', 'Claim daily cash bonuses']) {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/enterPhone$/);

  await enterCodeOfNewNumber(page, phone);
  // Pressed with the fields still blank: the message shows and the step stays, so the same form is
  // filled next.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please enter first name')).toBeVisible();
  await page.getByLabel('First name').fill('Avery');
  await page.getByLabel('Last name').fill('Lane');
  await page.getByLabel('Email address').fill('avery.lane@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/signUp\/password$/);
  // Both fields are labelled "Password"; their hints tell them apart.
  await page.getByPlaceholder('enter password', { exact: true }).fill('Sunny-Days7');
  // The label itself carries the state of the rule; Sunny-Days7 has 11 characters, so the minimum
  // of 8 is met.
  await expect(page.getByLabel('Minimum of 8 characters, met')).toBeVisible();
  await page.getByPlaceholder('re-enter password').fill('Sunny-Days7');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Almost done!' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await declineLocationOptIn(page);
  await page.screenshot({ path: 'screenshots/onboarding-sign-up.png' });
});

test('a registered user is told a wrong password, then signs in with the right one', async ({ page }) => {
  await throughTutorial(page);
  await enterPhone(page, SEED_PHONE);
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // getByLabel also matches parts of a label, so exact keeps other labels that merely contain the
  // word out.
  await page.getByLabel('Password', { exact: true }).fill('Wrong-pass9');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Phone number or password incorrect.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The refused password is still in the field after the message is closed; fill then replaces it
  // whole, with no clearing step.
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Wrong-pass9');
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  await declineLocationOptIn(page);
  await page.screenshot({ path: 'screenshots/onboarding-sign-in.png' });
});

test('a forgotten password is reset with the SMS code and sign-in shows again', async ({ page }) => {
  await throughTutorial(page);
  await enterPhone(page, SEED_PHONE);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page).toHaveURL(/\/forgotPassword$/);
  await page.getByLabel('Verification code').fill(await latestCode(page, SEED_PHONE));
  await page.getByLabel('enter new password').fill('Fresh-Start8');
  await page.getByLabel('re-enter password').fill('Fresh-Start8');
  await page.getByRole('button', { name: 'Continue' }).click();
  // In the viewport, not just visible, because an element below the screen's edge still counts as
  // visible.
  await expect(page.getByText('Password changed successfully')).toBeInViewport();
  await page.screenshot({ path: 'screenshots/onboarding-forgot-password-sheet.png' });
  // Nothing is pressed here: the app returns to sign-in by itself, so this wait is given 10
  // seconds.
  await expect(page).toHaveURL(/\/signIn$/, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await page.screenshot({ path: 'screenshots/onboarding-forgot-password.png' });
});

test('phone entry sends the digits with the guest authorization; a wrong code is refused, the right one goes on', async ({
  page,
}) => {
  const phone = '+12015550123';
  await throughTutorial(page);
  // The browser tests' build is the dev flavour, whose phone checks assume no region: the country code is typed.
  await enterPhone(page, '+1 (201) 555-0123');
  await expect(page).toHaveURL(/\/enterCode$/);
  const entries = await sandboxJournal(page, '/v1/user/initiate');
  // Comparing the whole list also proves that exactly one request was sent. The typed +1 (201)
  // 555-0123 must arrive as +12015550123, and the expected token is worked out from that same
  // form.
  expect(entries.map((entry) => [entry.body, entry.headers.authorization])).toEqual([
    [{ phoneNumber: phone }, `Bearer ${guestToken(guestAuthorizationPrefix(), phone)}`],
  ]);

  const code = await latestCode(page, phone);
  // Raises the last digit by one and wraps 9 to 0, so 123456 becomes 123457 and 123459 becomes
  // 123450. The result has the same length and never equals the real code.
  const wrong = code.replace(/.$/, (last) => String((Number(last) + 1) % 10));
  // keyboard.type sends keys to whatever has the focus, so typing before the field has it would
  // lose digits. No button is pressed afterwards: the full code is enough to have it checked.
  await expect(page.getByLabel('Verification code')).toBeFocused();
  await page.keyboard.type(wrong);
  await expect(page.getByText('Invalid code')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByLabel('Verification code')).toHaveValue('');
  // Tapping the cells puts the focus back on the emptied field before the keyboard types again.
  await page.getByTestId('code-cells').click();
  await page.keyboard.type(code);
  await expect(page).toHaveURL(/\/signUp\/name$/);
});

test("a failed registration-status request shows the server's error and keeps the typed number", async ({ page }) => {
  await throughTutorial(page);
  // Set after the tutorial and before the number is entered, so it meets the request that entry
  // sends.
  await sandboxControl(page, 'fault', {
    path: '/v1/user/initiate',
    kind: 'status',
    status: 503,
    body: { errorTitle: 'Service unavailable', error: 'Please try again in a moment.' },
  });
  await enterPhone(page, SEED_PHONE);
  await expect(page.getByText('Please try again in a moment.')).toBeInViewport();
  await page.screenshot({ path: 'screenshots/onboarding-phone-error.png' });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/enterPhone$/);
  await expect(page.getByLabel('Phone number')).not.toHaveValue('');
  // The number is not typed again and the fault is not lifted, yet this press reaches sign-in: the
  // fault was used up by the first request.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
});

// Each registration status, switched on in the sandbox for a number without accounts, opens its own next step;
// a new number is signed up with the pool and an unconfirmed one is sent a new code. A verified number goes on
// in the browser that keeps its sign-up's password (another browser is sent a code: the test below).
for (const [status, route, poolOperations] of [
  ['newUser', /\/enterCode$/, ['SignUp']],
  ['notVerified', /\/enterCode$/, ['ResendConfirmationCode']],
  ['verified', /\/signUp\/name$/, []],
  ['registered', /\/signIn$/, []],
] as const) {
  // The title is the pattern without its backslashes and end sign, so it reads /enterCode.
  test(`phone entry answered "${status}" opens ${route.source.replace(/\\|\$/g, '')}`, async ({ page }) => {
    const phone = '+12015550188';
    await sandboxControl(page, 'registration-status', { phoneNumber: phone, status });
    // An init script runs before the page's own scripts, so the password is stored when the app
    // starts; it has to be added before throughTutorial loads the page. The key spells the number
    // out because the callback cannot see phone, and the two must stay equal.
    if (status === 'verified')
      await page.addInitScript(() =>
        localStorage.setItem('quorvane.sign_up_password_+12015550188', JSON.stringify('Device-Made1')),
      );
    await throughTutorial(page);
    await enterPhone(page, '+1 (201) 555-0188');
    await expect(page).toHaveURL(route);
    const entries = await sandboxJournal(page);
    // The operation is the part of the x-amz-target header after the dot, so a target ending in
    // .SignUp gives SignUp. The empty lists for verified and registered mean that no pool request
    // was sent on the way to their screens.
    expect({
      statusRequests: entries.filter((entry) => entry.path === '/v1/user/initiate').map((entry) => entry.body),
      poolOperations: entries
        .filter((entry) => entry.path.startsWith('/cognito'))
        .map((entry) => entry.headers['x-amz-target']?.split('.')[1]),
    }).toEqual({ statusRequests: [{ phoneNumber: phone }], poolOperations });
  });
}

test('a second browser that knows only the number of a sign-up stopped after its code cannot go on without a new code', async ({
  page,
  browser,
}) => {
  const phone = `+120255${String(Date.now()).slice(-5)}`;
  await throughTutorial(page);
  await enterPhone(page, phone);
  await expect(page.getByLabel('Verification code')).toBeFocused();
  // The third argument tells the codes of one number apart: this one belongs to the sign-up, the
  // one read in the second browser to a forgotten password.
  await page.keyboard.type(await latestCode(page, phone, 'signUp'));
  // The owner stops on the details step, with the number verified.
  await expect(page).toHaveURL(/\/signUp\/name$/);

  // A new context shares no storage with the first, so the password kept there by the sign-up is
  // missing here, as on another phone.
  const other = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const stranger = await other.newPage();
  await throughTutorial(stranger);
  await enterPhone(stranger, phone);
  await expect(stranger).toHaveURL(/\/enterCode$/);
  await expect(stranger.getByRole('heading', { name: 'Verify it’s you' })).toBeVisible();
  const sent = await latestCode(stranger, phone, 'forgotPassword');
  // A guessed code is refused and the step stays.
  await expect(stranger.getByLabel('Verification code')).toBeFocused();
  // The guess is 000000 unless that happens to be the code sent, so it is wrong in either case.
  await stranger.keyboard.type(sent === '000000' ? '111111' : '000000');
  await expect(stranger.getByText('Invalid code')).toBeVisible();
  await stranger.getByRole('button', { name: 'Ok' }).click();
  await expect(stranger).toHaveURL(/\/enterCode$/);
  // Checked after the refusal is closed: the details step must not have opened behind the message.
  await expect(stranger.getByRole('heading', { name: 'Let’s get to know you' })).toHaveCount(0);
  await expectAccessible(stranger, 'code step of a verified sign-up');
  await stranger.screenshot({ path: 'screenshots/onboarding-second-browser-needs-code.png' });

  // The number's owner, with the code sent to it, goes on in this browser with a password of its own.
  await stranger.getByLabel('Verification code').focus();
  await stranger.keyboard.type(sent);
  await expect(stranger).toHaveURL(/\/signUp\/name$/);
  await stranger.getByLabel('First name').fill('Avery');
  await stranger.getByLabel('Last name').fill('Lane');
  await stranger.getByLabel('Email address').fill('avery.lane@example.com');
  await stranger.getByRole('button', { name: 'Continue' }).click();
  // "enter password" is also part of "re-enter password"; without exact the hint would match both
  // fields and fill would fail.
  await stranger.getByPlaceholder('enter password', { exact: true }).fill('Sunny-Days7');
  await stranger.getByPlaceholder('re-enter password').fill('Sunny-Days7');
  await stranger.getByRole('button', { name: 'Continue' }).click();
  await expect(stranger.getByRole('heading', { name: 'Almost done!' })).toBeVisible();
  await stranger.screenshot({ path: 'screenshots/onboarding-second-browser-with-code.png' });
  // Closes the second browser's page with it; a context opened by hand is the test's to close.
  await other.close();
});
