/*
 * Runs the view model against the real repository with only the API replaced by a queue of
 * answers. Each test gets a fresh registry, so the view model and the test locate the same
 * repository instance. The tests push answers, trigger refreshes and collect the state after each
 * step, then compare the whole sequence at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import type { TiersModel } from '@/model/tier/TiersModel';
import { TiersState } from '@/model/tier/TiersState';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { TiersApi } from './TiersApi';
import { TiersRepository } from './TiersRepository';
import { TiersRepositoryImpl } from './TiersRepositoryImpl';
import { TiersViewModel } from './TiersViewModel';
import { standing } from './testing/tiersFixtures';

/** Answers the queued results in order; counts the reads. */
class QueuedTiersApi implements TiersApi {
  readonly answers: Model<TiersModel>[] = [];
  reads = 0;
  async fetchTiers(): Promise<Model<TiersModel>> {
    this.reads += 1;
    // A read beyond the queued answers yields an error result, so an unplanned fetch shows up in
    // the states as well as in the count.
    return this.answers.shift() ?? Model.error(new Error('no answer queued'), 'TiersModel');
  }
}

const failure = new Error('offline');
let api: QueuedTiersApi;
let repository: TiersRepositoryImpl;
let leaks: LeakTracker;

function attached(): TiersViewModel {
  const viewModel = new TiersViewModel();
  viewModel.attach({ mounted: true });
  leaks.watchViewModel(viewModel);
  return viewModel;
}

beforeEach(() => {
  const { registry } = createViewModelTestRegistry();
  api = new QueuedTiersApi();
  repository = new TiersRepositoryImpl();
  registry.addLazy(TiersApi, () => api);
  registry.addLazy(TiersRepository, () => repository);
  setRegistry(registry);
  leaks = new LeakTracker();
});
// Runs after each test body, which is why the tests dispose their view model before they assert.
afterEach(() => leaks.expectNoLeaks());

describe('TiersViewModel', () => {
  it('waits for the repository without fetching, then shows each published value', async () => {
    const viewModel = attached();
    const states = [viewModel.state];
    api.answers.push(Model.data(standing(), 'TiersModel'), Model.error(failure, 'TiersModel'));
    await repository.refreshTiers();
    states.push(viewModel.state);
    await viewModel.refresh();
    states.push(viewModel.state);
    viewModel.dispose();
    // Two reads are the direct refresh and the view model's own; a fetch on attach would make
    // three.
    expect({ states, reads: api.reads }).toEqual({
      states: [TiersState.loading(), TiersState.data({ tiers: standing() }), TiersState.error({ error: failure })],
      reads: 2,
    });
  });

  it('a retry from the error shows loading until the new value, then the standing', async () => {
    api.answers.push(Model.error(failure, 'TiersModel'));
    // The error is published before anything subscribes, so the first state also shows that a late
    // subscriber receives the latest value at once.
    await repository.refreshTiers();
    const viewModel = attached();
    const states = [viewModel.state];
    api.answers.push(Model.data(standing({ totalCash: 200 }), 'TiersModel'));
    viewModel.retry();
    states.push(viewModel.state);
    // `retry()` returns no promise to await, so the test yields two microtask turns for the answer
    // to travel through the repository to the state.
    await Promise.resolve();
    await Promise.resolve();
    states.push(viewModel.state);
    viewModel.dispose();
    expect(states).toEqual([
      TiersState.error({ error: failure }),
      TiersState.loading(),
      TiersState.data({ tiers: standing({ totalCash: 200 }) }),
    ]);
  });
});
