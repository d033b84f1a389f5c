// The wallet steps that several browser tests walk: a balance tile by its amount and label, the rows of the
// open history, the bank-to-bank form opened from the wallet and filled for a transfer, and the instant-payout
// form reached through the bank check.
import { expect, type Locator, type Page } from '@playwright/test';
import { openWallet, signInSeedUser } from './app';

/** A balance tile, named by its amount and its label ("$12.50 Available balance"). */
export function balanceTile(wallet: Locator, amount: string, label: string): Locator {
  return wallet.getByText(label, { exact: true }).locator('..').filter({ hasText: amount });
}

/** The rows the open history tab draws (the balance tiles above them left out), first row first. */
export function historyRows(wallet: Locator): Locator {
  return wallet.getByTestId('pull-to-refresh').getByRole('button').filter({ hasNotText: 'Available balance' });
}

/**
 * Signs the seed user in, opens the bank-to-bank form from the wallet (the seed's $12.50 balance) and fills
 * it for a $10 transfer to `routingNumber`; answers the wallet, the options sheet and the form.
 */
export async function fillBankTransfer(page: Page, routingNumber = '500000005') {
  await signInSeedUser(page);
  const wallet = await openWallet(page);
  await expect(balanceTile(wallet, '$12.50', 'Available balance')).toBeVisible();
  await wallet.getByRole('button', { name: 'Withdraw' }).click();
  const options = page.getByRole('region', { name: 'Withdrawal options' });
  // The sheet has slid fully in once its last option is on screen.
  await expect(options.getByText('Bank to bank transfer')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'screenshots/wallet-withdrawal-options.png' });
  await options.getByText('Bank to bank transfer').click();
  const form = page.getByRole('region', { name: 'Bank to bank transfer' });
  await form.getByLabel('ACH routing number').fill(routingNumber);
  await form.getByLabel('ACH account number').fill('000123456789');
  // Digits enter the amount from the right, as cents.
  await form.getByLabel('Withdrawal amount').pressSequentially('1000');
  await expect(form.getByLabel('Withdrawal amount')).toHaveValue('$10.00');
  return { wallet, options, form };
}

/**
 * From the open wallet through the same-day bank check (the account and routing numbers of one of the seed's
 * instant-payment banks) to the instant-payout form, which it answers.
 */
export async function passInstantBankCheck(page: Page, wallet: Locator): Promise<Locator> {
  await wallet.getByRole('button', { name: 'Withdraw' }).click();
  await page.getByRole('region', { name: 'Withdrawal options' }).getByText('Same day payout').click();
  const check = page.getByRole('region', { name: 'Same day payout' });
  await check.getByLabel('Bank account number').fill('000123456789');
  await check.getByLabel('Routing number').fill('500000005');
  await check.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Your bank supports Instant payout.')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  return page.getByRole('region', { name: 'Same day payout' }).filter({ has: page.getByLabel('Bank name') });
}
