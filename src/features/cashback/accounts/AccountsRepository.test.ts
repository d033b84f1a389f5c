/*
 * Drives the accounts repository through a kit of fakes: scripted replies of the native flow,
 * canned API answers, and records of calls, events, overlay state and clears of the kept reply. A
 * test first sets the next answers, then runs one operation, then compares the outcome together
 * with its side effects, so the order of requests is checked as strictly as the result. Accounts
 * get onto the stream through a real refresh, which is itself recorded as a call; tests that check
 * calls after such a setup empty the record first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountLinkToken } from '@/model/account/AccountLinkToken';
import type { AccountModel } from '@/model/account/AccountModel';
import { Model } from '@/model/Model';
import { MissingPluginError } from '@/platform/channel';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { testUser } from '@/services/user/testing/MemoryUserService';
import { exitReply, successReply } from '../plaid/testing/plaidLinkScript';
import { account, accountsData, accountsError, card } from './testing/accountFixtures';
import { createLinkingTestKit, type LinkingTestKit } from './testing/linkingTestKit';

let kit: LinkingTestKit;
// The kit's records grow as a test runs, so a shared kit would carry calls, events and stream
// values into the next test.
beforeEach(() => {
  kit = createLinkingTestKit();
});

/**
 * A plain `Error`, not an `ApiRequestError`; its text is what the expected outcomes show as
 * "Error: offline".
 */
const failure = new Error('offline');
const eventNames = () => kit.analytics.events.map((event) => event.name);

/**
 * Goes through `refreshAccounts` because the stream has no value until the first refresh. It
 * leaves a "getAccounts" entry in the API calls and `nextAccounts` set to this list, so a test
 * that needs a different later answer sets it again.
 */
async function publishAccounts(...accounts: ReturnType<typeof account>[]) {
  kit.accountsApi.nextAccounts = accountsData(...accounts);
  await kit.accounts.refreshAccounts();
}

function streamValues(): string[] {
  const seen: string[] = [];
  // Subscribing replays the latest value synchronously, so the line below removes it and the
  // returned array starts empty. The array stays live: later values appear in it after this
  // function has returned.
  kit.accounts.accountsStream.subscribe((value) => seen.push(String(value)));
  seen.length = 0;
  return seen;
}

describe('linking a bank account', () => {
  it.each([
    {
      name: 'a completed flow is exchanged and closes the overlay',
      // `arrange` is a function because the table is built while tests are collected, before
      // `beforeEach` has assigned `kit`. Its splice replaces the first scripted reply.
      arrange: () => kit.plaid.replies.splice(0, 1, successReply('pub-1', { id: 'm' })),
      closeOverlay: true,
      outcome: 'AccountLinkResult.success()',
      calls: ['getLinkToken', 'exchangePublicToken pub-1'],
      events: ['bankLinkStart', 'bankLinkSuccess'],
      overlayUp: false,
      clears: 1,
    },
    {
      name: 'a completed flow leaves the overlay up when asked to',
      // Differs from the case above in `closeOverlay` alone: after a success the overlay is left
      // for the caller to close. The cases below that also pass false show that an exit or an
      // error takes it down regardless.
      arrange: () => kit.plaid.replies.splice(0, 1, successReply('pub-1')),
      closeOverlay: false,
      outcome: 'AccountLinkResult.success()',
      calls: ['getLinkToken', 'exchangePublicToken pub-1'],
      events: ['bankLinkStart', 'bankLinkSuccess'],
      overlayUp: true,
      clears: 1,
    },
    {
      name: 'a left flow is an exit without a request',
      arrange: () => kit.plaid.replies.splice(0, 1, exitReply()),
      closeOverlay: false,
      outcome: 'AccountLinkResult.exit()',
      calls: ['getLinkToken'],
      events: ['bankLinkStart', 'bankLinkExit'],
      overlayUp: false,
      clears: 1,
    },
    {
      name: 'a reply without a result is an exit',
      // The missing `result` decides, not the token: "pub-1" is present, yet no exchange is sent.
      arrange: () => kit.plaid.replies.splice(0, 1, { publicToken: 'pub-1' }),
      closeOverlay: true,
      outcome: 'AccountLinkResult.exit()',
      calls: ['getLinkToken'],
      events: ['bankLinkStart', 'bankLinkExit'],
      overlayUp: false,
      clears: 1,
    },
    {
      name: 'a failed exchange is an error that closes the overlay',
      // The success event tells how the native flow ended, so it is still reported although the
      // exchange then fails. The kept reply is cleared too, so a failed exchange does not leave it
      // for the next launch to restore.
      arrange: () => {
        kit.plaid.replies.splice(0, 1, successReply('pub-1'));
        kit.accountsApi.nextExchange = Model.error(failure, 'bool');
      },
      closeOverlay: false,
      outcome: 'AccountLinkResult.error(error: Error: offline)',
      calls: ['getLinkToken', 'exchangePublicToken pub-1'],
      events: ['bankLinkStart', 'bankLinkSuccess'],
      overlayUp: false,
      clears: 1,
    },
    {
      name: 'a completed flow without a public token is an error, with no exchange',
      // The flow itself reported success, hence the success event and the clear; the error arises
      // afterwards, when there is nothing to exchange.
      arrange: () => kit.plaid.replies.splice(0, 1, { result: 'success', publicToken: '' }),
      closeOverlay: false,
      outcome:
        'AccountLinkResult.error(error: MissingPublicTokenError: The bank-linking flow finished without a public token)',
      calls: ['getLinkToken'],
      events: ['bankLinkStart', 'bankLinkSuccess'],
      overlayUp: false,
      clears: 1,
    },
    {
      name: 'a failed token request opens no flow',
      // No reply was received, so there is nothing to clear and neither an exit nor a success to
      // report: the start event stands alone.
      arrange: () => {
        kit.accountsApi.nextLinkToken = Model.error(failure, 'AccountLinkToken');
      },
      closeOverlay: true,
      outcome: 'AccountLinkResult.error(error: Error: offline)',
      calls: ['getLinkToken'],
      events: ['bankLinkStart'],
      overlayUp: false,
      clears: 0,
    },
    {
      name: 'a device without the native flow is an error',
      // An error placed among the replies makes the channel call fail instead of answering.
      arrange: () =>
        kit.plaid.replies.splice(0, 1, new MissingPluginError('com.quorvanelab.client/accounts', 'linkAccount')),
      closeOverlay: true,
      outcome:
        'AccountLinkResult.error(error: MissingPluginError: No implementation found for method linkAccount on channel com.quorvanelab.client/accounts)',
      calls: ['getLinkToken'],
      events: ['bankLinkStart'],
      overlayUp: false,
      clears: 0,
    },
    {
      name: 'a flow that answers nothing is an error',
      // No reply at all is an error, whereas a reply object that lacks a `result` counts as an
      // exit. Keeping the two apart matters because an exit looks like the user's choice.
      arrange: () => kit.plaid.replies.splice(0, 1, null),
      closeOverlay: true,
      outcome: 'AccountLinkResult.error(error: Error: The bank-linking flow ended without a reply)',
      calls: ['getLinkToken'],
      events: ['bankLinkStart'],
      overlayUp: false,
      clears: 0,
    },
  ])('$name', async ({ arrange, closeOverlay, outcome, calls, events, overlayUp, clears }) => {
    arrange();
    const result = await kit.accounts.linkBankAccount(kit.navigation, { closeOverlay });
    // One combined object makes a failing case show the outcome and its side effects together.
    // `String(result)` covers both the kind of result and the text of its error.
    expect({
      outcome: String(result),
      calls: kit.accountsApi.calls,
      events: eventNames(),
      overlayUp: kit.navigation.progressShown,
      clears: kit.plaid.clearCount(),
    }).toEqual({ outcome, calls, events, overlayUp, clears });
  });

  it('opens the flow with the token text and reports only the codes of the flow reports', async () => {
    // The names and the mask here are personal data that must not reach analytics; of this object,
    // `status` alone is expected in the event.
    const metadata = {
      status: 'requires_credentials',
      institution: { name: 'First Bank of Ann Smith', institution_id: 'ins_3' },
      accounts: [{ name: 'Ann Smith checking', mask: '0042' }],
    };
    // The type and the code are fixed identifiers and may be reported; the message is free text
    // and must be left out.
    const error = {
      error_type: 'ITEM_ERROR',
      error_code: 'ITEM_LOGIN_REQUIRED',
      error_message: 'Ann, your bank said no',
    };
    kit.plaid.replies = [{ result: 'exit', metadataJson: metadata, errorJson: error }];
    await kit.accounts.linkBankAccount(kit.navigation);
    // The same metadata arrives as JSON text this time and must give the same status. The error is
    // not JSON, so no codes can be taken from it and its text is dropped.
    kit.plaid.replies = [{ result: 'exit', metadataJson: JSON.stringify(metadata), errorJson: 'Ann: free text' }];
    await kit.accounts.linkBankAccount(kit.navigation);
    // A status containing spaces does not have the shape of a code, so the success event below
    // carries no parameters.
    kit.plaid.replies = [successReply('pub-2', { accounts: [{ name: 'Ann Smith checking' }], status: 'has spaces' })];
    await kit.accounts.linkBankAccount(kit.navigation);
    expect(kit.plaid.openedWith).toEqual(['link-1', 'link-1', 'link-1']);
    // The whole event list is compared, so a leaked name or message would appear as an extra
    // parameter and fail the test.
    expect(kit.analytics.events).toEqual([
      { name: 'bankLinkStart' },
      {
        name: 'bankLinkExit',
        parameters: { status: 'requires_credentials', errorType: 'ITEM_ERROR', errorCode: 'ITEM_LOGIN_REQUIRED' },
      },
      { name: 'bankLinkStart' },
      { name: 'bankLinkExit', parameters: { status: 'requires_credentials' } },
      { name: 'bankLinkStart' },
      { name: 'bankLinkSuccess' },
    ]);
  });
});

describe('a bank link whose exchange fails', () => {
  // With no answer attached, the client cannot know whether the server made the link. The error
  // below carries a 400, which settles that it did not.
  const lost = new ApiRequestError('connectionError', 'The connection was lost');
  const refused = new ApiRequestError('badResponse', 'Bad request', { status: 400, headers: {}, body: {} });
  // The columns after the error are the accounts published before, those a new read would list,
  // the outcome and whether that read happens. From [a1] to [a1, a2] the new a2 proves the link;
  // from [a1] to [a1] nothing does. With null there is no earlier list to compare with, so a2
  // could be an old account and no read is made.
  it.each([
    ['a lost answer, with new accounts listed now, is a link made', lost, ['a1'], ['a1', 'a2'], 'success()', true],
    ['a lost answer, with no new account listed, stays failed', lost, ['a1'], ['a1'], 'error', true],
    ['a refusal stays failed without reading the accounts', refused, ['a1'], ['a1', 'a2'], 'error', false],
    ['a lost answer before any accounts were read stays failed', lost, null, ['a1', 'a2'], 'error', false],
  ])('%s', async (_name, error, before, after, outcome, reread) => {
    // Skipped for null, which leaves the stream without a value.
    if (before) await publishAccounts(...before.map((id) => account(id)));
    // The setup's own refresh would otherwise count as the second read and make `reread` true in
    // the first three cases.
    kit.accountsApi.calls.length = 0;
    kit.plaid.replies.splice(0, 1, successReply('pub-1'));
    kit.accountsApi.nextExchange = Model.error(error, 'bool');
    kit.accountsApi.nextAccounts = accountsData(...after.map((id) => account(id)));
    const result = await kit.accounts.linkBankAccount(kit.navigation);
    expect({
      outcome: String(result).startsWith(`AccountLinkResult.${outcome}`),
      reread: kit.accountsApi.calls.includes('getAccounts'),
      overlayUp: kit.navigation.progressShown,
    }).toEqual({ outcome: true, reread, overlayUp: false });
  });
});

describe('relinking in update mode', () => {
  // Runs after the top-level `beforeEach`, so the kit already exists. Both accounts start paused
  // so that a change to the wrong one would show.
  beforeEach(() => publishAccounts(account('a1', { paused: true }), account('a2', { paused: true })));

  it.each([
    {
      name: 'a completed flow exchanges, unpauses and marks only that account unpaused',
      // The exchange must come before the unpause. The stream is corrected locally, from [true,
      // true] to [false, true], and the calls show no new read of the accounts.
      arrange: () => kit.plaid.replies.splice(0, 1, successReply('pub-9')),
      outcome: 'AccountLinkResult.success()',
      calls: ['getUpdateLinkToken a1', 'exchangePublicToken pub-9', 'unpauseAccount a1'],
      events: ['bankReLinkStart', 'bankReLinkSuccess'],
      paused: [false, true],
    },
    {
      name: 'a left flow is an exit',
      arrange: () => kit.plaid.replies.splice(0, 1, exitReply()),
      outcome: 'AccountLinkResult.exit()',
      calls: ['getUpdateLinkToken a1'],
      events: ['bankReLinkStart', 'bankReLinkExit'],
      paused: [true, true],
    },
    {
      name: 'a failed unpause keeps the account paused',
      // The exchange has already succeeded here, but the account on the stream may change only
      // once the server has confirmed the unpause.
      arrange: () => {
        kit.plaid.replies.splice(0, 1, successReply('pub-9'));
        kit.accountsApi.nextUnpause = Model.error(failure, 'bool');
      },
      outcome: 'AccountLinkResult.error(error: Error: offline)',
      calls: ['getUpdateLinkToken a1', 'exchangePublicToken pub-9', 'unpauseAccount a1'],
      events: ['bankReLinkStart', 'bankReLinkSuccess'],
      paused: [true, true],
    },
    {
      name: 'a completed flow without a public token is an error that keeps the account paused',
      arrange: () => kit.plaid.replies.splice(0, 1, { result: 'success' }),
      outcome:
        'AccountLinkResult.error(error: MissingPublicTokenError: The bank-linking flow finished without a public token)',
      calls: ['getUpdateLinkToken a1'],
      events: ['bankReLinkStart', 'bankReLinkSuccess'],
      paused: [true, true],
    },
    {
      name: 'a failed update token opens no flow',
      arrange: () => {
        kit.accountsApi.nextUpdateToken = Model.error(failure, 'AccountLinkToken');
      },
      outcome: 'AccountLinkResult.error(error: Error: offline)',
      calls: ['getUpdateLinkToken a1'],
      events: ['bankReLinkStart'],
      paused: [true, true],
    },
  ])('$name', async ({ arrange, outcome, calls, events, paused }) => {
    // Drops the "getAccounts" entry left by the accounts published in `beforeEach`.
    kit.accountsApi.calls.length = 0;
    arrange();
    const result = await kit.accounts.relinkBankAccount('a1', kit.navigation);
    const accounts = kit.accounts.currentAccounts;
    // The overlay is down and `clears` is 0 in each of these cases: unlike a new link, a relink
    // does not touch the reply kept for the next launch.
    expect({
      outcome: String(result),
      calls: kit.accountsApi.calls,
      events: eventNames(),
      paused: accounts.kind === 'data' ? accounts.data.map((a) => a.paused) : null,
      overlayUp: kit.navigation.progressShown,
      clears: kit.plaid.clearCount(),
    }).toEqual({ outcome, calls, events, paused, overlayUp: false, clears: 0 });
  });
});

describe('restoring a link that ended in an earlier launch', () => {
  it('runs once, at the first signed-in user, and completes the kept reply as a live one would', async () => {
    kit.plaid.previousLaunch = successReply('pub-kept');
    kit.accounts.restorePendingLink();
    // An error on the user stream is not a signed-in user, so the restore must go on waiting
    // rather than use up its single run.
    kit.user.publish(Model.error(null, 'UserModel'));
    // Gives a restore started too early one microtask turn to reach the channel before the check
    // that it did not.
    await Promise.resolve();
    expect(kit.channel.calls).toEqual([]);

    kit.user.publish(Model.data(testUser(), 'UserModel'));
    // A second user must not trigger a second restore; the single "exchangePublicToken" below
    // proves it.
    kit.user.publish(Model.data(testUser({ id: 'u2' }), 'UserModel'));
    // `restorePendingLink` returns no promise to await, so a zero timeout lets the pending promise
    // steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The kept reply is read, then forgotten, and exchanged one time. No start event appears,
    // because the flow was opened in the earlier launch.
    expect({
      methods: kit.channel.calls.map((call) => call.method),
      calls: kit.accountsApi.calls,
      events: eventNames(),
    }).toEqual({
      methods: ['getLinkAccountDataFromPreviousLaunch', 'clearLinkAccountData'],
      calls: ['exchangePublicToken pub-kept'],
      events: ['bankLinkSuccess'],
    });
  });

  it.each([
    ['nothing was kept', () => {}],
    [
      'the device has no native flow',
      () =>
        kit.channel.fail(
          'com.quorvanelab.client/accounts',
          'getLinkAccountDataFromPreviousLaunch',
          new MissingPluginError('com.quorvanelab.client/accounts', 'getLinkAccountDataFromPreviousLaunch'),
        ),
    ],
  ])('does nothing when %s', async (_name, arrange) => {
    arrange();
    // Here the user is published before the restore is requested, the reverse of the test above.
    kit.user.publish(Model.data(testUser(), 'UserModel'));
    kit.accounts.restorePendingLink();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([kit.accountsApi.calls, kit.plaid.clearCount(), eventNames()]).toEqual([[], 0, []]);
  });
});

describe('the card bookkeeping on the accounts stream', () => {
  it('gives each account the id of the last card naming it, and none to an account no card names', async () => {
    await publishAccounts(account('a1'), account('a2', { cardId: 'old' }), account('a3'));
    // Both c1 and c3 name a1, and the later c3 wins. No card names a2, so its "old" id is removed:
    // the card list is taken as complete. The unlinked c2 affects no account.
    kit.accounts.applyCardLinks([card('c1', 'a1'), card('c2', null), card('c3', 'a1'), card('c4', 'a3')]);
    const accounts = kit.accounts.currentAccounts;
    expect(accounts.kind === 'data' && accounts.data.map((a) => [a.id, a.cardId])).toEqual([
      ['a1', 'c3'],
      ['a2', null],
      ['a3', 'c4'],
    ]);
  });

  it('leaves a stream without data alone and republishes an unchanged list for an unknown account', async () => {
    const seen = streamValues();
    // The stream has no value yet, and neither call may invent a list for it.
    kit.accounts.applyCardLinks([card('c1', 'a1')]);
    kit.accounts.markUnpaused('a1');
    expect(seen).toEqual([]);
    await publishAccounts(account('a1', { paused: true }));
    seen.length = 0;
    // No account has this id, yet the list is published again with equal content, so listeners
    // must cope with a repeated value.
    kit.accounts.markUnpaused('zz');
    expect(seen).toEqual([String(accountsData(account('a1', { paused: true })))]);
  });
});

describe('deleting an account', () => {
  it('publishes the refreshed cards first, then the accounts that remain', async () => {
    await publishAccounts(account('a1', { cardId: 'c1' }), account('a2'));
    const order: string[] = [];
    kit.cards.cardsStream.subscribe(() => order.push('cards'));
    kit.accounts.accountsStream.subscribe((value) =>
      order.push(`accounts ${value.kind === 'data' ? value.data.length : 'error'}`),
    );
    // Removes what the two subscriptions replayed, so that `order` holds the effects of the
    // deletion alone.
    order.length = 0;
    kit.accountsApi.nextDelete = accountsData(account('a2'));
    const result = await kit.accounts.deleteAccount('a1');
    // Cards come first so that a listener on the accounts stream finds the card list already
    // refreshed. "accounts 1" is the count left after a1 is gone.
    expect([String(result), order]).toEqual([String(accountsData(account('a2'))), ['cards', 'accounts 1']]);
  });

  it.each([
    ['the accounts read again still list it', accountsData(account('a1'))],
    ['the accounts cannot be read', accountsError(failure)],
  ])('answers the failure and publishes nothing when the deletion fails and %s', async (_case, reread) => {
    await publishAccounts(account('a1'));
    const seen = streamValues();
    const refused = Model.error<readonly AccountModel[]>(failure, 'List<AccountModel>');
    kit.accountsApi.nextDelete = refused;
    kit.accountsApi.nextAccounts = reread;
    // `toBe` asks for the very same object: the caller gets the deletion's failure, even when the
    // second read fails with an error of its own.
    expect(await kit.accounts.deleteAccount('a1')).toBe(refused);
    // The accounts read again serve to judge the deletion and are not published, and the cards are
    // not refreshed.
    expect([seen, kit.cardsApi.calls]).toEqual([[], []]);
  });

  it('answers a deletion whose answer was lost after the account went as made, from the accounts read again', async () => {
    await publishAccounts(account('a1', { cardId: 'c1' }), account('a2'));
    const seen = streamValues();
    kit.accountsApi.nextDelete = accountsError(new Error('The server did not answer in time.'));
    // The new read no longer lists a1, which proves the deletion despite the lost answer. From
    // here it counts as a normal success: the cards are refreshed and the remaining list is
    // published once.
    kit.accountsApi.nextAccounts = accountsData(account('a2'));
    const result = await kit.accounts.deleteAccount('a1');
    expect([String(result), seen, kit.cardsApi.calls]).toEqual([
      String(accountsData(account('a2'))),
      [String(accountsData(account('a2')))],
      ['getCards'],
    ]);
  });
});

describe('identity verification', () => {
  // Leaving the flow is a valid answer, data false, and not an error.
  it.each([
    ['a completed flow', successReply('pub'), 'Model<bool>.data(data: true)'],
    ['a left flow', exitReply(), 'Model<bool>.data(data: false)'],
  ])(
    'opens the flow with the verification token and answers whether it completed: %s',
    async (_name, reply, outcome) => {
      // Replaces the method on this test's user fake; the next kit brings a new one.
      Object.assign(kit.user, {
        getIdentityVerificationLinkToken: async () =>
          Model.data(new AccountLinkToken({ token: 'idv-1' }), 'AccountLinkToken'),
      });
      kit.plaid.replies = [reply];
      const result = await kit.accounts.verifyIdentity();
      // Verification shares the native flow with linking but not its bookkeeping: no kept reply is
      // cleared and no link event is reported.
      expect([String(result), kit.plaid.openedWith, kit.plaid.clearCount(), eventNames()]).toEqual([
        outcome,
        ['idv-1'],
        0,
        [],
      ]);
    },
  );

  it('returns the token failure as an error without opening the flow', async () => {
    Object.assign(kit.user, { getIdentityVerificationLinkToken: async () => Model.error(failure, 'AccountLinkToken') });
    expect(String(await kit.accounts.verifyIdentity())).toBe('Model<bool>.error(error: Error: offline)');
    // The script would have answered an opened flow, so the empty list is what proves that the
    // token failure stopped it.
    expect(kit.plaid.openedWith).toEqual([]);
  });
});
