/*
 * Drives the assistant chat through the app's own screens and checks both what the page shows and
 * what the sandbox journalled for the chat socket. Every test starts from a reset sandbox with
 * outside hosts answered locally, then signs in and opens the chat from its tab. One test follows
 * a question to its answer; the other has the sandbox close the connection and later refuse
 * tokens, to exercise the error view and Retry.
 */
import { expect, type Page, test } from '@playwright/test';
import { answerOutsideHostsLocally, collectErrors, signInSeedUser } from './support/app';
import { expectAccessible } from './support/axe';
import { resetSandbox, sandboxControl, sandboxJournal } from './support/sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await answerOutsideHostsLocally(page);
});

/**
 * The returned locator is looked up afresh at each use, so a test can go on using it after the
 * error view has come and gone.
 */
async function openChat(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Quorvane AI' }).click();
  await page.getByText('Start a conversation with our AI').click();
  const chat = page.getByRole('main', { name: 'Quorvane AI chat' });
  await expect(chat.getByRole('searchbox', { name: 'Send a message' })).toBeVisible();
  return chat;
}

test('a question to the assistant gets its answer with the merchants as links, in the server order', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  const chat = await openChat(page);
  await expectAccessible(page, 'the assistant chat');

  const input = chat.getByRole('searchbox', { name: 'Send a message' });
  // A question of spaces only is not sent.
  await input.fill('   ');
  await input.press('Enter');
  await input.fill('I want to buy new shoes');
  await input.press('Enter');
  await expect(chat.getByText('I want to buy new shoes')).toBeVisible();
  await expect(chat.getByText(/at 4%\.$/)).toBeVisible();
  // Given an array, `toHaveText` checks the number of links as well as their order, so an extra or
  // swapped merchant fails here.
  await expect(chat.getByRole('link')).toHaveText(['Stridewell', 'Pacer Outlet']);
  await expect(chat.getByRole('link', { name: 'Stridewell' })).toHaveAttribute(
    'href',
    'https://example.com/stridewell',
  );

  // The journal also holds entries such as `token`, so only questions are kept. Exactly one may
  // remain, which shows that the Enter on three spaces sent nothing.
  const questions = (await sandboxJournal(page, '/api/ws/chat')).filter(
    (entry) => (entry.body as { type: string }).type === 'question',
  );
  expect(questions.map((entry) => entry.body)).toEqual([{ type: 'question', question: 'I want to buy new shoes' }]);
  await expectAccessible(page, 'the assistant chat with an answer');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'screenshots/assistant-answer.png' });
});

test('a chat the server closes shows the error view, and Retry opens a new connection that answers', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signInSeedUser(page);
  const chat = await openChat(page);

  await sandboxControl(page, 'assistant', { action: 'close' });
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expectAccessible(page, 'the closed chat');
  await page.screenshot({ path: 'screenshots/assistant-closed.png' });

  await page.getByRole('button', { name: 'Retry' }).click();
  const input = chat.getByRole('searchbox', { name: 'Send a message' });
  await expect(input).toBeVisible();
  await input.fill('kitchen');
  await input.press('Enter');
  await expect(chat.getByRole('link', { name: 'Panhandle Home' })).toBeVisible();

  // The journal is read once, without retrying, so this comes after the answer is visible. The
  // second `token` before the question shows that Retry connected anew and that "kitchen" went
  // over that connection.
  const chatJournal = (await sandboxJournal(page, '/api/ws/chat')).map((entry) => entry.body);
  expect(chatJournal).toEqual([
    { type: 'token', accepted: true },
    { type: 'close', code: 4000 },
    { type: 'token', accepted: true },
    { type: 'question', question: 'kitchen' },
  ]);
  // A refused token ends the new connection the same way.
  await sandboxControl(page, 'assistant', { action: 'refuse-tokens' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Start a conversation with our AI').click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // This test breaks connections on purpose, so messages that mention WebSocket are left out; any
  // other collected error still fails it.
  expect(errors.filter((error) => !/WebSocket/i.test(error))).toEqual([]);
  await page.screenshot({ path: 'screenshots/assistant-retry.png' });
});
