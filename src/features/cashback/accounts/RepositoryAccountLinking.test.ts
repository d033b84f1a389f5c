/*
 * Checks how the onboarding adapter translates the real repository's results: each link result
 * becomes a plain outcome object, and the accounts held become a list or null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Model } from '@/model/Model';
import { exitReply, successReply } from '../plaid/testing/plaidLinkScript';
import { RepositoryAccountLinking } from './RepositoryAccountLinking';
import { account, accountsData } from './testing/accountFixtures';
import { createLinkingTestKit, type LinkingTestKit } from './testing/linkingTestKit';

let kit: LinkingTestKit;
beforeEach(() => {
  kit = createLinkingTestKit();
});

describe('RepositoryAccountLinking', () => {
  it.each([
    ['a completed link', () => (kit.plaid.replies = [successReply('pub')]), { kind: 'success' }],
    ['a left flow', () => (kit.plaid.replies = [exitReply()]), { kind: 'exit' }],
    [
      'a failed token request',
      () => (kit.accountsApi.nextLinkToken = Model.error('down', 'AccountLinkToken')),
      { kind: 'error', error: 'down' },
    ],
  ])('reports %s to the onboarding step with the overlay closed', async (_name, arrange, outcome) => {
    arrange();
    // The adapter passes no options, so the repository's default applies and it closes the overlay
    // itself, after a success too.
    expect(await new RepositoryAccountLinking().linkBankAccount(kit.navigation)).toEqual(outcome);
    expect(kit.navigation.progressShown).toBe(false);
  });

  it('hands out the accounts only once they are loaded', async () => {
    const linking = new RepositoryAccountLinking();
    // Before the first refresh the repository answers with an error model, which the adapter turns
    // into null, so "not loaded" stays distinct from an empty list.
    expect(linking.currentAccounts()).toBeNull();
    kit.accountsApi.nextAccounts = accountsData(account('a1'));
    await linking.refreshAccounts();
    expect(linking.currentAccounts()).toEqual([account('a1')]);
  });
});
