/*
 * Checks the reward and the headline together, from a configuration held in a variable that the
 * registered service reads. The null row stands for the time before any load: the getter throws
 * and the reward becomes empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { ConfigService } from '@/services/config/ConfigService';
import { inviteRewardHeadline, referralRewardText } from './referralTexts';

let config: Partial<ConfigModel> | null;

beforeEach(() => {
  // Reset for each test, so that no row inherits the configuration of the one before.
  config = null;
  const registry = new ServiceRegistry();
  registry.addLazy(
    ConfigService,
    () =>
      ({
        get config(): ConfigModel {
          if (config === null) throw new Error('No configuration has been loaded yet');
          return config as ConfigModel;
        },
      }) as unknown as ConfigService,
  );
  setRegistry(registry);
});

describe('the invitation reward headline', () => {
  it.each<[string, Partial<ConfigModel> | null, string]>([
    ['a whole reward with its cents', { friendInvitationReward: 5, friendInvitationRewardCurrency: 'USD' }, '$5.00'],
    ['a fractional reward', { friendInvitationReward: 2.5, friendInvitationRewardCurrency: 'USD' }, '$2.50'],
    ['another currency', { friendInvitationReward: 10, friendInvitationRewardCurrency: 'EUR' }, '€10.00'],
    ['no configuration yet', null, ''],
  ])('%s', (_name, loaded, reward) => {
    // Set after the service is registered, which works because the getter reads the variable at
    // each access.
    config = loaded;
    expect(inviteRewardHeadline(referralRewardText())).toEqual(`Get ${reward} when you invite a friend`);
  });
});
