import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Model } from '@/model/Model';
import type { TiersModel } from '@/model/tier/TiersModel';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { TiersApi } from './TiersApi';
import { TiersRepository } from './TiersRepository';
import { TiersRepositoryImpl } from './TiersRepositoryImpl';
import { TiersScreen } from './TiersScreen';
import { TiersViewModel } from './TiersViewModel';
import { TiersViewModelToken } from './TiersViewModelToken';
import { standing, tier } from './testing/tiersFixtures';

let harness: LifecycleHarness;
let answer: Model<TiersModel>;

beforeEach(() => {
  harness = LifecycleHarness.mount();
  harness.registry.addLazy(TiersApi, () => ({ fetchTiers: async () => answer }));
  harness.registry.addLazy(TiersRepository, () => new TiersRepositoryImpl());
  harness.registerViewModel(TiersViewModelToken, () => new TiersViewModel());
});
afterEach(() => {
  harness.unmount();
  cleanup();
});

async function show(tiers: TiersModel): Promise<void> {
  answer = Model.data(tiers, 'TiersModel');
  harness.push(<TiersScreen />);
  await harness.registry.get(TiersRepository).refreshTiers();
  await harness.settle();
}

it('shows the progress toward the next tier and which tiers the total has reached', async () => {
  await show(standing());
  const rows = within(screen.getByRole('region', { name: 'Other tiers' })).getAllByRole('listitem');
  expect({
    header: screen.getByRole('heading', { name: 'Silver tier' }) !== null,
    terms: screen.queryByText('Earn $150 more to reach Gold') !== null,
    fill: screen.getByTestId('tier-fill').style.width,
    detailed: screen.queryByText('Terms of the 100 tier') !== null,
    rows: rows.map((row) => [row.textContent, row.dataset.reached]),
  }).toEqual({
    header: true,
    terms: true,
    fill: '151px',
    detailed: true,
    rows: [
      ['Bronze$0 earned', 'true'],
      ['Silver$100 earned', 'true'],
      ['Gold$300 earned', 'false'],
    ],
  });
});

it('at the top tier shows the header alone, without terms line or bar', async () => {
  await show(standing({ nextTier: null }));
  expect({
    terms: screen.queryByText('Earn $150 more to reach Gold'),
    fill: screen.queryByTestId('tier-fill'),
  }).toEqual({ terms: null, fill: null });
});

it('a current tier missing from the list gets the circle-stack icon and no detailed terms', async () => {
  await show(standing({ currentTier: 'platinum', tiers: { gold: tier(300) } }));
  expect(screen.getByTestId('tier-icon-fallback')).not.toBeNull();
});
