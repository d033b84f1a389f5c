/*
 * Checks the adapters that join the app's shell to its features: the popups shown at start, the
 * hosts a link may lead to, and a deep link that waits for sign-in. Cases put fakes into a
 * registry and make it the current one, because the adapters look their collaborators up there.
 * Those cases set an empty registry afterwards, so that no fake reaches the next one. The host
 * checks need no registry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeepLinkActions } from '@/app/deeplinks/DeepLinkActions';
import { DeepLinkHandlerImpl } from '@/app/deeplinks/DeepLinkHandlerImpl';
import { isAllowedOutsideHost, isProductHost, ShellDeepLinkActions } from '@/app/registrations/ShellDeepLinkActions';
import { dailyGoalPopup, ShellMainScreenServices } from '@/app/registrations/ShellMainScreenServices';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { resetUserServices } from '@/features/auth/session/onSessionEnded';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { summaryJson } from '@/model/cashback/testing/cashBackFixture';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { Model } from '@/model/Model';
import { ConfigService } from '@/services/config/ConfigService';
import { getBuildSettings } from '@/services/environment/settings';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';

/**
 * A copy of the fixture's first popup under another title, so that the goal's popup can be told
 * from the summary's own.
 */
const popup = { ...summaryJson.popups[0], title: 'Goal reached' };
/**
 * The popup goes inside `dailyGoal` and the summary's own list stays as it was. That is why the
 * start data cases expect three titles with the goal on: the goal's, then the fixture's two.
 */
const withGoalPopup = CashBackSummaryModel.fromJson({ ...summaryJson, dailyGoal: { ...summaryJson.dailyGoal, popup } });
const withoutGoalPopup = CashBackSummaryModel.fromJson(summaryJson);
const config = Model.data({}, 'ConfigModel');

/**
 * Answers true for the daily-goal feature alone. If the popup were tied to any other feature, the
 * first row of the table would get null and fail.
 */
function registryWithDailyGoal(enabled: boolean): void {
  const registry = new ServiceRegistry();
  registry.addLazy(
    ConfigService,
    () =>
      ({
        isFeatureEnabled: (feature: AppFeatures) => enabled && feature === AppFeatures.dailyKelvoGoal,
      }) as unknown as ConfigService,
  );
  setRegistry(registry);
}

describe('daily-goal start popup', () => {
  afterEach(() => setRegistry(new ServiceRegistry()));

  it.each([
    [
      'the summary has a goal popup and the feature is on',
      config,
      Model.data(withGoalPopup, 'S'),
      true,
      'Goal reached',
    ],
    ['the feature is off', config, Model.data(withGoalPopup, 'S'), false, null],
    ['the goal has no popup', config, Model.data(withoutGoalPopup, 'S'), true, null],
    [
      'the configuration failed',
      Model.error(new Error('x'), 'ConfigModel'),
      Model.data(withGoalPopup, 'S'),
      true,
      null,
    ],
    ['the summary failed', config, Model.error(new Error('x'), 'S'), true, null],
  ])('when %s', (_case, configResult, summaryResult, enabled, title) => {
    registryWithDailyGoal(enabled);
    // The `?? null` turns a missing popup into null, so that one `toBe` serves both the rows with
    // a title and the rows without.
    expect(dailyGoalPopup(configResult, summaryResult)?.title ?? null).toBe(title);
  });
});

describe('main screen start data', () => {
  afterEach(() => setRegistry(new ServiceRegistry()));

  /** Services over a registry whose navigation notes the title of each dialog it is asked to show. */
  function servicesShowing(dailyGoalOn: boolean) {
    const { registry, navigation } = createViewModelTestRegistry();
    const shown: string[] = [];
    // Reads the title from the element's props without rendering it, and resolves at once as if
    // the dialog had been closed, so that code waiting for one dialog before showing the next can
    // go on.
    navigation.showDialogWithChild = async (child) => {
      const { popup } = (child as { props: { popup: { title: string } } }).props;
      shown.push(popup.title);
      return undefined as never;
    };
    registry.addLazy(ConfigService, () => ({ isFeatureEnabled: () => dailyGoalOn }) as unknown as ConfigService);
    setRegistry(registry);
    return { registry, shown };
  }

  it('takes the summary from the repository, which publishes it for the home list', async () => {
    const { registry } = servicesShowing(false);
    const answer = Model.data(withoutGoalPopup, 'CashBackSummaryModel');
    const asked: string[] = [];
    registry.addLazy(
      CashBackRepository,
      () =>
        ({
          invalidateBrandedCurrencyRewards: async () => {
            asked.push('invalidate');
            return answer;
          },
        }) as unknown as CashBackRepository,
    );
    // One comparison covers both halves: the repository's model is handed on, and the repository
    // was asked exactly once.
    expect([await new ShellMainScreenServices().invalidateBrandedCurrencyRewards(), asked]).toEqual([
      answer,
      ['invalidate'],
    ]);
  });

  it.each([
    ['a summary shows its popups', false, Model.data(withoutGoalPopup, 'S'), ['Hi', 'Second']],
    ['the goal popup comes first', true, Model.data(withGoalPopup, 'S'), ['Goal reached', 'Hi', 'Second']],
    ['a failed summary shows none', true, Model.error(new Error('x'), 'S'), []],
  ])('%s', async (_case, dailyGoalOn, summary, titles) => {
    const { shown } = servicesShowing(dailyGoalOn);
    new ShellMainScreenServices().showStartPopups(config, summary);
    // `showStartPopups` gives nothing to await. A zero timer fires after the pending promise steps
    // have run, so dialogs that resolve at once have all been noted by then. The row with a failed
    // summary needs the wait as well, or an empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual(titles);
  });
});

describe('product host', () => {
  // The match ignores case and looks at the end of the host in whole labels: the product's domain
  // followed by more labels belongs to another domain, and a longer name that merely ends in the
  // same letters is not a subdomain.
  it.each([
    ['kelvants.com', true],
    ['www.Kelvants.com', true],
    ['kelvants.com.example.org', false],
    ['notkelvants.com', false],
    ['example.org', false],
  ])('%s → %s', (host, expected) => {
    expect(isProductHost(host)).toBe(expected);
  });
});

describe('outside-link host', () => {
  // Beyond the product's own domain, further listed domains pass, with their subdomains, in any
  // case and with the trailing dot that a fully qualified name may carry.
  it.each([
    ['www.quorvane.com', true],
    ['quorvanelab.com', true],
    ['go.kelvants.com', true],
    ['QUORVANE.COM.', true],
    ['quorvane.com.evil.example', false],
    ['evilquorvane.com', false],
    ['', false],
  ])('%j → %s', (host, expected) => {
    expect(isAllowedOutsideHost(host)).toBe(expected);
  });

  it('always allows the product web domain', () => {
    expect(getBuildSettings().outsideLinkHosts).toContain(getBuildSettings().productWebDomain);
  });
});

describe('an action waiting for sign-in', () => {
  afterEach(() => setRegistry(new ServiceRegistry()));

  // The link is opened while nobody is signed in, so its action has to wait. The reset then
  // replaces the user service, and the action must follow the replacement: one that listened only
  // to the first instance would never run.
  it('runs for the account that signs in after the user-bound services were reset', async () => {
    const { registry, navigation } = createViewModelTestRegistry();
    const opened: string[] = [];
    navigation.openWallet = () => void opened.push('/wallet');
    registry.addLazy(UserService, () => new MemoryUserService());
    registry.addLazy(DeepLinkActions, () => new ShellDeepLinkActions());
    setRegistry(registry);
    const before = registry.get(UserService);
    new DeepLinkHandlerImpl().openLink('quorvane://rewards_dashboard');

    // A sign-up resets the user-bound services before the new account is known.
    resetUserServices(registry);
    // Gives promise callbacks a turn, so that an action started too early by the reset would show
    // up in `opened`.
    await Promise.resolve();
    // Proves that the reset really replaced the instance; without this the case could pass while
    // the action still listened to the old one.
    expect(registry.get(UserService)).not.toBe(before);
    expect(opened).toEqual([]);
    await registry.get(UserService).refreshUser();
    expect(opened).toEqual(['/wallet']);
  });
});
