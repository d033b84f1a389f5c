import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { ConfigService } from '@/services/config/ConfigService';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { InvitationsScreen } from './InvitationsScreen';
import { InvitationsViewModel } from './InvitationsViewModel';
import { InvitationsViewModelToken } from './InvitationsViewModelToken';

afterEach(cleanup);

it('shows the reward of the configuration it loads on start', async () => {
  const harness = LifecycleHarness.mount();
  let loaded: ConfigModel | null = null;
  let finish = () => {};
  // The executor runs at once, so `finish` is the real resolver before the screen can start its
  // load.
  const answered = new Promise<void>((resolve) => {
    finish = resolve;
  });
  // Has to come before the push, because the screen looks the service up as it mounts.
  harness.registry.override(
    ConfigService,
    () =>
      ({
        get config(): ConfigModel {
          if (loaded === null) throw new Error('No configuration has been loaded yet');
          return loaded;
        },
        loadConfig: async () => {
          await answered;
          loaded = { friendInvitationReward: 10, friendInvitationRewardCurrency: 'USD' } as unknown as ConfigModel;
          return Model.data(loaded, 'ConfigModel');
        },
      }) as unknown as ConfigService,
  );
  harness.registerViewModel(InvitationsViewModelToken, () => new InvitationsViewModel());
  harness.push(<InvitationsScreen />);
  const headline = () => screen.getByRole('heading', { name: /when you invite a friend/ }).textContent;
  const before = headline();
  finish();
  await harness.settle();
  // The two spaces in the first text are the empty reward between "Get " and " when".
  expect([before, headline()]).toEqual(['Get  when you invite a friend', 'Get $10.00 when you invite a friend']);
  harness.unmount();
});
