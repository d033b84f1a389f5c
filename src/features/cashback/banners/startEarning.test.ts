/*
 * Checks the rules behind the home start-earning card: when it shows, what it says and which page
 * its button opens. The rules take accounts, cards and configuration as arguments, so most cases
 * pass fixtures straight in. The button tests build a new linking kit each time and read the
 * resulting route from its navigator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { account, accountsData, accountsError, card } from '../accounts/testing/accountFixtures';
import { createLinkingTestKit, type LinkingTestKit } from '../accounts/testing/linkingTestKit';
import {
  bankLinkingRewardText,
  hasPausedAccount,
  onStartEarningPressed,
  pendingCashBackLinkText,
  showsStartEarningCard,
  startEarningTexts,
} from './startEarning';

/**
 * The cast hides that just these two fields exist; a rule that starts reading another
 * configuration field would get undefined here.
 */
const config = (isBankLinkingRewardAvailable: boolean, bankLinkingReward = 5) =>
  ({ isBankLinkingRewardAvailable, bankLinkingReward }) as ConfigModel;

describe('the start-earning card', () => {
  // A paused account is enough by itself. Otherwise the reward must be on and either list empty,
  // so a null configuration hides the card.
  it.each([
    [
      'a paused account, even with the reward off',
      [account('a1', { paused: true })],
      [card('c1', 'a1')],
      config(false),
      true,
    ],
    ['accounts and cards, none paused', [account('a1')], [card('c1', 'a1')], config(true), false],
    ['no card while the reward is on', [account('a1')], [], config(true), true],
    ['no account while the reward is on', [], [card('c1', null)], config(true), true],
    ['nothing linked while the reward is off', [], [], config(false), false],
    ['nothing linked before the configuration loaded', [], [], null, false],
  ])('with %s: shown %s', (_name, accounts, cards, loaded, shown) => {
    const paused = hasPausedAccount(accountsData(...accounts));
    expect(showsStartEarningCard(accounts, cards, paused, loaded)).toBe(shown);
  });

  it.each([
    ['no value yet', undefined, false],
    ['an error', accountsError(new Error('x')), false],
    ['an empty list', accountsData(), false],
    ['one paused account among others', accountsData(account('a1'), account('a2', { paused: true })), true],
  ])('counts a paused account only in loaded data: %s', (_name, value, paused) => {
    // Without an argument, `hasPausedAccount` looks up `AccountsRepository` in the registry, so
    // the kit has to exist before the call.
    createLinkingTestKit();
    expect(value === undefined ? hasPausedAccount() : hasPausedAccount(value)).toBe(paused);
  });

  // A reward of 0 still reads "$0"; the amount is left out only when there is no configuration.
  // The paused texts ignore the reward.
  it.each([
    [true, 5, { title: 'Start earning', button: 'Re-link card' }],
    [false, 5, { title: 'Start earning cash back\non every purchase', button: 'Connect & earn $5' }],
    [false, 0, { title: 'Start earning cash back\non every purchase', button: 'Connect & earn $0' }],
  ])('says, paused %s and a reward of %s:', (paused, reward, expected) => {
    const texts = startEarningTexts(paused, bankLinkingRewardText(config(true, reward)));
    expect({ title: texts.title, button: texts.button }).toEqual(expected);
  });

  it('counts the pending claims in its row text', () => {
    expect(pendingCashBackLinkText(3)).toBe('Click to see all\npending cash back (3)');
  });
});

describe('the start-earning button', () => {
  let kit: LinkingTestKit;
  beforeEach(() => {
    kit = createLinkingTestKit();
  });

  // Paused is tested first. Accounts that are not loaded count as present, so only a loaded, empty
  // list leads to the bank step.
  it.each([
    ['a paused account opens the cards page', accountsData(account('a1', { paused: true })), '/cards'],
    ['an account without a card opens the card step', accountsData(account('a1')), '/signUp/linkCard'],
    ['accounts not loaded yet open the card step', accountsError(null), '/signUp/linkCard'],
    ['no account at all opens the bank step', accountsData(), '/signUp/linkAccount'],
  ])('%s, without an onboarding event', (_name, accounts, route) => {
    onStartEarningPressed(kit.navigation, accounts);
    // A stack of 2 means exactly one page was opened on top of the starting one.
    expect([kit.navigator.topPage?.settings.name, kit.stack().length, kit.analytics.events]).toEqual([route, 2, []]);
  });
});
