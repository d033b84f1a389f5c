import { afterEach, describe, expect, it } from 'vitest';
import { isProductHost } from '@/app/registrations/ShellDeepLinkActions';
import { dailyGoalPopup } from '@/app/registrations/ShellMainScreenServices';
import { ServiceRegistry, setRegistry } from '@/app/registry';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { summaryJson } from '@/model/cashback/testing/cashBackFixture';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { Model } from '@/model/Model';
import { ConfigService } from '@/services/config/ConfigService';

const popup = { ...summaryJson.popups[0], title: 'Goal reached' };
const withGoalPopup = CashBackSummaryModel.fromJson({ ...summaryJson, dailyGoal: { ...summaryJson.dailyGoal, popup } });
const withoutGoalPopup = CashBackSummaryModel.fromJson(summaryJson);
const config = Model.data({}, 'ConfigModel');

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
    expect(dailyGoalPopup(configResult, summaryResult)?.title ?? null).toBe(title);
  });
});

describe('product host', () => {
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
