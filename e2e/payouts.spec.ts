// Payouts are made once and checked before they leave the phone: presses while one runs send nothing more, a
// payout whose answer is lost after the sandbox made it is found again or retried under its key (one debit),
// and bank numbers that cannot be right never reach the network.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectPageErrors, openWallet, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, sandboxControl, sandboxJournal } from './support/sandbox';
import { balanceTile, fillBankTransfer, historyRows, passInstantBankCheck } from './support/wallet';

const TRANSFERS = '/v1/cashback/checkbook-withdrawals';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

async function expectOneTransfer(page: Page, wallet: Locator, form: Locator) {
  await expect(page.getByText('Your withdrawal is being processed')).toBeInViewport({ ratio: 1 });
  await expectAccessible(page, 'the withdrawal success dialog');
  await expect(form).toHaveCount(0, { timeout: 15_000 });
  await expect(balanceTile(wallet, '$2.50', 'Available balance')).toBeVisible();
  await wallet.getByRole('tab', { name: 'Withdrawal history' }).click();
  // This payout, pending, above the seed's newest one (a same-day payout of $20): exactly one more.
  await expect(historyRows(wallet).nth(0)).toHaveText(/^Bank to bank transfer.*\$10/);
  await expect(historyRows(wallet).nth(1)).toHaveText(/^Same day payout.*\$20/);
  await expectAccessible(page, 'the withdrawal history after a payout');
}

test('a double press of Withdraw sends one request', async ({ page }) => {
  const errors = collectPageErrors(page);
  const { wallet, form } = await fillBankTransfer(page);
  await expectAccessible(page, 'the bank-to-bank form');
  // Five presses in one task, before any answer can arrive.
  await form.getByRole('button', { name: 'Withdraw' }).evaluate((button: HTMLElement) => {
    for (let i = 0; i < 5; i += 1) button.click();
  });
  await expectOneTransfer(page, wallet, form);
  const sent = await sandboxJournal(page, { path: TRANSFERS, method: 'POST' });
  expect(sent.length).toBe(1);
  expect(sent[0]?.headers['idempotency-key']).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/payout-double-press.png' });
});

test('a transfer whose answer is lost after the sandbox made it, then Retry, debits once and shows the success', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { wallet, form } = await fillBankTransfer(page);
  // The transfer is made, then its answer is a 504; the withdrawals read afterwards fail too, so the app
  // cannot tell whether it went through and offers the retry.
  await sandboxControl(page, 'fault', { path: TRANSFERS, method: 'POST', kind: 'commit', status: 504 });
  await sandboxControl(page, 'fault', { path: '/v1/cashback/withdrawals', method: 'GET', kind: 'status', status: 503 });
  await form.getByRole('button', { name: 'Withdraw' }).click();
  const sheet = page.getByRole('button', { name: 'Ok' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the error sheet over the bank-to-bank form');
  await page.screenshot({ path: 'screenshots/payout-lost-answer-error.png' });
  await sheet.click();
  // The form kept what was typed; Retry is the same press.
  await expect(form.getByLabel('Withdrawal amount')).toHaveValue('$10.00');
  await form.getByRole('button', { name: 'Withdraw' }).click();
  await expectOneTransfer(page, wallet, form);
  const sent = await sandboxJournal(page, { path: TRANSFERS, method: 'POST' });
  expect(sent.length).toBe(2);
  expect(sent[1]?.headers['idempotency-key']).toBe(sent[0]?.headers['idempotency-key']);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/payout-lost-answer-retried.png' });
});

test('a transfer whose connection drops after the sandbox made it is found again and shown as made', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { wallet, form } = await fillBankTransfer(page);
  await sandboxControl(page, 'fault', { path: TRANSFERS, method: 'POST', kind: 'commit' });
  await form.getByRole('button', { name: 'Withdraw' }).click();
  await expectOneTransfer(page, wallet, form);
  // However often the browser sent the request again by itself, each carried the one key.
  const keys = new Set((await sandboxJournal(page, TRANSFERS)).map((entry) => entry.headers['idempotency-key']));
  expect(keys.size).toBe(1);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/payout-dropped-found.png' });
});

test('an invalid routing number never reaches the network', async ({ page }) => {
  const errors = collectPageErrors(page);
  const { form } = await fillBankTransfer(page, '123456789');
  await form.getByRole('button', { name: 'Withdraw' }).click();
  await expect(form.getByText('Please enter a valid routing number')).toBeVisible();
  await expectAccessible(page, 'the bank-to-bank form refusing a routing number');
  await page.screenshot({ path: 'screenshots/payout-invalid-routing-transfer.png' });

  // The same-day check refuses it before asking the server about the bank. The system back closes the form.
  await page.goBack();
  await expect(form).toHaveCount(0);
  await page.getByRole('region', { name: 'Withdrawal options' }).getByText('Same day payout').click();
  const check = page.getByRole('region', { name: 'Same day payout' });
  await expect(check.getByLabel('Routing number')).toBeVisible();
  await expectAccessible(page, 'the same-day payout check');
  await check.getByLabel('Bank account number').fill('000123456789');
  await check.getByLabel('Routing number').fill('123456789');
  await check.getByRole('button', { name: 'Continue' }).click();
  await expect(check.getByText('Please enter a valid routing number')).toBeVisible();
  await expectAccessible(page, 'the same-day payout check refusing a routing number');

  const journal = await sandboxJournal(page);
  expect(journal.filter((entry) => entry.path.startsWith('/v1/cashback/fis-check/'))).toEqual([]);
  expect(journal.filter((entry) => entry.path === TRANSFERS)).toEqual([]);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/payout-invalid-routing.png' });
});

test('an instant payout pressed five times, then pressed and entered again under its success sheet, is sent once', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInSeedUser(page);
  const wallet = await openWallet(page);
  const form = await passInstantBankCheck(page, wallet);
  await form.getByLabel('Bank name').fill('Harbor Federal Bank');
  await form.getByLabel('Account type').click();
  await page.getByRole('region', { name: 'Select account type' }).getByRole('button', { name: 'Checking' }).click();
  await form.getByLabel('Address').fill('12 Harbor Lane');
  await form.getByLabel('City').fill('Springfield');
  await form.getByLabel('State').click();
  await page.getByRole('region', { name: 'Select state' }).getByRole('button', { name: 'Oregon - OR' }).click();
  await form.getByLabel('Zip code').fill('97403');
  await form.getByLabel('Withdrawal amount').pressSequentially('1000');
  const withdraw = form.getByRole('button', { name: 'Withdraw' });
  const box = await withdraw.boundingBox();
  if (!box) throw new Error('no "Withdraw" button');

  await withdraw.evaluate((button: HTMLElement) => {
    for (let i = 0; i < 5; i += 1) button.click();
  });
  await expect(page.getByText('Your withdrawal is being processed')).toBeInViewport({ ratio: 1 });
  // Under the success sheet the form takes neither a tap where its button was nor Enter.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.press('Enter');
  await expect(form).toHaveCount(0, { timeout: 15_000 });
  await expect(balanceTile(wallet, '$2.50', 'Available balance')).toBeVisible();
  expect((await sandboxJournal(page, { path: '/v1/cashback/fis-withdrawals', method: 'POST' })).length).toBe(1);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/payout-instant-once.png' });
});
