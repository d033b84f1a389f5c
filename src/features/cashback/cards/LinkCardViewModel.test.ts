/*
 * Exercises the card-linking form without a screen, on a view model and a linking test kit built
 * anew for each test. The first group submits without a form entry and reads the messages in the
 * state; the second passes the pushed entry and compares the route stack, the Api calls and the
 * analytics events. Where submit or pickAccount waits for a sheet, the test keeps the promise,
 * closes the top entry and only then awaits, as awaiting first would never end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { LinkCardState } from '@/model/card/LinkCardState';
import { Model } from '@/model/Model';
import { account, accountsData, card, cardsData } from '../accounts/testing/accountFixtures';
import { settle } from '../accounts/testing/deferred';
import { createLinkingTestKit, type LinkingTestKit } from '../accounts/testing/linkingTestKit';
import { invalidCardNumberText, LinkCardViewModel, missingAccountText } from './LinkCardViewModel';

/**
 * Each of the eight pairs 42 adds 8 + 2 to the Luhn sum, giving 80, a multiple of ten. Ending in 1
 * instead makes 79, which fails.
 */
const VALID = '4242 4242 4242 4242';
const WRONG = '4242 4242 4242 4241';

let kit: LinkingTestKit;
let viewModel: LinkCardViewModel;
beforeEach(() => {
  kit = createLinkingTestKit();
  viewModel = new LinkCardViewModel();
  viewModel.attach({ mounted: true });
});

const outside = { fromOnboarding: false, account: null };

describe('LinkCardViewModel form rules', () => {
  it.each([
    ['a wrong number and no account show both messages', WRONG, false, [invalidCardNumberText, missingAccountText]],
    ['a wrong number with an account shows the number message only', WRONG, true, [invalidCardNumberText, null]],
    ['a number too short for its length rule is wrong', '4222 2222 2220', true, [invalidCardNumberText, null]],
    ['a valid number without an account asks for the account', VALID, false, [null, missingAccountText]],
  ])('%s, and sends nothing', async (_name, typed, withAccount, errors) => {
    if (withAccount) viewModel.selectAccount(account('a1'));
    await viewModel.submit(typed, outside);
    expect([viewModel.state.cardNumberValidationError, viewModel.state.bankAccountValidationError]).toEqual(errors);
    expect(kit.cardsApi.calls).toEqual([]);
  });

  it('clears the number message once the number is fixed and the account message once one is picked', async () => {
    await viewModel.submit(WRONG, outside);
    // One digit changed but still wrong: the sum is 81, so the message stays until the valid
    // number arrives.
    viewModel.cardNumberChanged('4242 4242 4242 4243');
    expect(viewModel.state.cardNumberValidationError).toBe(invalidCardNumberText);
    viewModel.cardNumberChanged(VALID);
    expect(viewModel.state).toEqual(new LinkCardState({ bankAccountValidationError: missingAccountText }));

    const picking = viewModel.pickAccount();
    kit.navigator.top?.close(account('a1', { name: 'Checking', mask: '1234' }));
    await picking;
    expect([viewModel.state, viewModel.accountField.text]).toEqual([
      new LinkCardState({ account: account('a1', { name: 'Checking', mask: '1234' }) }),
      'Checking ***1234',
    ]);
  });

  it('keeps its account and messages when the chooser is dismissed', async () => {
    viewModel.selectAccount(account('a1'));
    await viewModel.submit(WRONG, outside);
    const before = viewModel.state;
    const picking = viewModel.pickAccount();
    // Closing without a value gives pickAccount nothing to select, so it emits no state.
    kit.navigator.top?.close();
    await picking;
    expect(viewModel.state).toEqual(before);
  });

  it('shows no message while typing before the first submit', () => {
    viewModel.cardNumberChanged('4');
    expect(viewModel.state).toEqual(new LinkCardState({}));
  });
});

describe('LinkCardViewModel linking', () => {
  let form: EntryHandle;
  beforeEach(async () => {
    kit.accountsApi.nextAccounts = accountsData(account('a1'));
    await kit.accounts.refreshAccounts();
    kit.cardsApi.nextLink = cardsData(card('c1', 'a1'));
    viewModel.selectAccount(account('a1'));
  });

  it('sends the two cuts only, congratulates, then leaves the form and the page before it', async () => {
    kit.navigator.pushNamed('/signUp/linkInfo');
    form = kit.navigator.pushNamed('/linkCard');
    // Not awaited yet, since outside onboarding a successful submit waits for its congratulation
    // sheet to close.
    const linking = viewModel.submit(VALID, outside, form);
    await settle();
    expect(kit.stack()).toEqual(['/main', '/signUp/linkInfo', '/linkCard', 'bottomSheet']);
    // Closing the sheet lets submit go on: it closes /linkCard, then pops /signUp/linkInfo.
    kit.navigator.top?.close();
    await linking;
    expect({
      calls: kit.cardsApi.calls,
      events: kit.analytics.events.map((e) => e.name),
      stack: kit.stack(),
      overlay: kit.navigation.progressShown,
    }).toEqual({ calls: ['linkCard a1 424242 4242'], events: ['cardLinkSuccess'], stack: ['/main'], overlay: false });
  });

  it('ignores presses while the link runs and while its congratulation shows: one link, two routes left', async () => {
    kit.navigator.pushNamed('/signUp/linkInfo');
    form = kit.navigator.pushNamed('/linkCard');
    const linking = viewModel.submit(VALID, outside, form);
    // The first submit is already running under the 'link' key when this one starts, so this one
    // is dropped rather than queued.
    const again = viewModel.submit(VALID, outside, form);
    await settle();
    // The card is linked by now, but the first run lasts until the sheet closes. A second run here
    // would link again and take more routes off the stack.
    const duringSheet = viewModel.submit(VALID, outside, form);
    await settle();
    kit.navigator.top?.close();
    await Promise.all([linking, again, duringSheet]);
    expect({ calls: kit.cardsApi.calls, stack: kit.stack() }).toEqual({
      calls: ['linkCard a1 424242 4242'],
      stack: ['/main'],
    });
  });

  it('goes on to the last onboarding step after a link during onboarding', async () => {
    kit.navigator.pushNamed('/signUp/linkCard');
    form = kit.navigator.pushNamed('/linkCard');
    // Awaited at once because the onboarding path waits for no sheet. submit itself closes only
    // the form; /signUp/linkCard gives way to /signUp/complete in openOnboardingPermissions, which
    // also accounts for the second event.
    await viewModel.submit(VALID, { fromOnboarding: true, account: null }, form);
    expect([kit.stack(), kit.analytics.events.map((e) => e.name)]).toEqual([
      ['/main', '/signUp/complete'],
      ['cardLinkSuccess', 'screenOnboardingPermissions'],
    ]);
  });

  it('shows the error sheet over the form after a refused link and keeps the input', async () => {
    form = kit.navigator.pushNamed('/linkCard');
    kit.cardsApi.nextLink = Model.error(new Error('refused'), 'List<CardModel>');
    const before = viewModel.state;
    // submit does not wait for the error sheet, so this ends while the sheet is still open and the
    // stack below shows it on top.
    await viewModel.submit(VALID, outside, form);
    expect([kit.stack(), viewModel.state, kit.analytics.events]).toEqual([
      ['/main', '/linkCard', 'bottomSheet'],
      before,
      [],
    ]);
  });
});
