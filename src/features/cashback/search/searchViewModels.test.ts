/*
 * Checks the search-as-you-type rules through the merchant view model, then the transaction view
 * model's link to its repository. Time moves only when a test advances the manual clock, and
 * promise turns are flushed by hand, so a test can stop between a key press, the end of the wait
 * and the answer. Assertions compare whole states together with the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { CashBackModel } from '@/model/cashback/CashBackModel';
import { OfferSearchState } from '@/model/home/OfferSearchState';
import { Model } from '@/model/Model';
import { BrandModel } from '@/model/merchant/BrandModel';
import { TransactionSearchState } from '@/model/wallet/TransactionSearchState';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { MerchantsApi } from '../merchants/MerchantsApi';
import { MerchantsRepository } from '../merchants/MerchantsRepository';
import { MerchantsRepositoryImpl } from '../merchants/MerchantsRepositoryImpl';
import { MemoryMerchantsApi } from '../merchants/testing/MemoryMerchantsApi';
import { MerchantSearchViewModel } from './MerchantSearchViewModel';
import { TransactionSearchViewModel } from './TransactionSearchViewModel';

const brand = (id: string) => new BrandModel({ id, name: `Brand ${id}`, logoUrl: '' });
const found = (...ids: string[]) => Model.data(ids.map(brand), 'List<BrandModel>');
const failure = new Error('offline');
/**
 * Builds an expected state with fresh brands; `toEqual` compares by content, so they need not be
 * the same objects.
 */
const state = (ids: string[], loading = false, error: unknown = null) =>
  new OfferSearchState({ brands: ids.map(brand), loading, error });

let clock: ManualClock;
let api: MemoryMerchantsApi;
let viewModel: MerchantSearchViewModel;
let leaks: LeakTracker;

/**
 * Six turns are enough for the debouncer to start its timer, or for a ready answer to pass through
 * the repository into the state.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};
/** Types each text in turn, then lets the debounce wait run out. */
async function type(...texts: string[]): Promise<void> {
  // Flushing after each text gives the debouncer the chance to restart its timer before the next
  // one; the clock moves once, after the last.
  for (const text of texts) {
    void viewModel.onTextChanged(text);
    await flush();
  }
  clock.advance(300);
  await flush();
}

beforeEach(() => {
  const services = createViewModelTestRegistry();
  clock = new ManualClock();
  api = new MemoryMerchantsApi();
  services.registry.addLazy(Clock, () => clock);
  services.registry.addLazy(MerchantsApi, () => api);
  services.registry.addLazy(MerchantsRepository, () => new MerchantsRepositoryImpl());
  setRegistry(services.registry);
  leaks = new LeakTracker();
  leaks.watchTimers(clock);
  // Created after the registry is installed, because its default debouncer takes the app clock
  // during construction.
  viewModel = new MerchantSearchViewModel();
  leaks.watchViewModel(viewModel);
  viewModel.attach({ mounted: true });
});
afterEach(() => {
  // Disposing cancels a debounce timer that a test left running, which the leak check would
  // otherwise find.
  viewModel.dispose();
  leaks.expectNoLeaks();
});

describe('MerchantSearchViewModel', () => {
  // The keys fall at 0, 200 and 400 ms, each restarting the wait, so the search is due at 700 ms.
  // At 699 ms no request has been made; one more millisecond sends "abc" alone.
  it('sends one search for the last of three quick keys, 300 ms after it', async () => {
    api.search = (name) => (name === 'abc' ? found('m1', 'm2') : found());
    void viewModel.onTextChanged('a');
    await flush();
    clock.advance(200);
    void viewModel.onTextChanged('ab');
    await flush();
    clock.advance(200);
    void viewModel.onTextChanged('abc');
    await flush();
    clock.advance(299);
    const before = [...api.calls];
    clock.advance(1);
    await flush();
    expect([before, api.calls, viewModel.state]).toEqual([[], ['searchMerchants:abc'], state(['m1', 'm2'])]);
  });

  it('keeps the list shown and reports loading while a search runs', async () => {
    api.search = () => found('m1');
    await type('be');
    let answer: (model: Model<readonly BrandModel[]>) => void = () => {};
    // The answer is held back so that the state can be read in the middle of the search.
    api.search = () => new Promise((resolve) => (answer = resolve));
    await type('bea');
    const running = viewModel.state;
    answer(found('m2'));
    await flush();
    expect([running, viewModel.state]).toEqual([state(['m1'], true), state(['m2'])]);
  });

  it('empties the list without a request when the field is cleared', async () => {
    api.search = () => found('m1');
    await type('be');
    await type('');
    // `results` must be emptied along with the state: a superseded text emits that kept list
    // again, which would bring the old merchants back.
    expect([api.calls, viewModel.state, viewModel.results]).toEqual([['searchMerchants:be'], state([]), []]);
  });

  it('shows a failure over the kept list until the next change, which clears it after its wait', async () => {
    api.search = () => found('m1');
    await type('be');
    api.search = () => Model.error(failure, 'List<BrandModel>');
    await type('bex');
    const failed = viewModel.state;
    api.search = () => found('m3');
    // Both texts arrive within one turn and wait on the same completion. When it fires, "b" is
    // outdated and emits the kept list without the error; "be" then searches. "be" was searched
    // earlier, but the latest text was "bex", so it counts as a change.
    void viewModel.onTextChanged('b');
    void viewModel.onTextChanged('be');
    await flush();
    clock.advance(300);
    await flush();
    expect([failed, viewModel.state]).toEqual([state(['m1'], false, failure), state(['m3'])]);
  });

  it('sends nothing new for a change with the same text', async () => {
    api.search = () => found('m1');
    await type('be', 'be');
    await type('be');
    expect(api.calls).toEqual(['searchMerchants:be']);
  });

  // Both searches are in flight, at changes 1 and 2. The answer to "b" finds the counter at 2 and
  // is dropped, leaving the state loading until "bea" answers.
  it('drops an older answer that arrives after the newer search began; the newer one is shown', async () => {
    const answers: Record<string, (model: Model<readonly BrandModel[]>) => void> = {};
    api.search = (name) => new Promise((resolve) => (answers[name] = resolve));
    await type('b');
    await type('bea');
    answers.b?.(found('m1'));
    await flush();
    const late = viewModel.state;
    answers.bea?.(found('m2'));
    await flush();
    expect([late, viewModel.state]).toEqual([state([], true), state(['m2'])]);
  });

  // The change counter rises as soon as text arrives, not when its search starts, so the old
  // answer is already stale during the wait. With "bea" still waiting the state stays loading;
  // with the field cleared the wait runs out and loading ends. `results` stays empty in both.
  it.each([
    ['newer text still waits to rest', 'bea', state([], true)],
    ['the field was cleared', '', state([])],
  ])('drops an older answer that arrives while %s', async (_case, newer, expected) => {
    let answer: (model: Model<readonly BrandModel[]>) => void = () => {};
    api.search = () => new Promise((resolve) => (answer = resolve));
    await type('b');
    void viewModel.onTextChanged(newer);
    await flush();
    if (newer === '') clock.advance(300);
    answer(found('m1'));
    await flush();
    expect([viewModel.state, viewModel.results]).toEqual([expected, []]);
  });
});

describe('TransactionSearchViewModel', () => {
  it('searches the cash-back entries through the cash-back repository', async () => {
    const entry = CashBackModel.fromJson({
      id: 'cb1',
      title: 'Bean There Coffee',
      createdAt: '2024-03-05T23:30:00.000Z',
      status: 'available',
      amount: 0.74,
      currency: 'USD',
      type: 'purchase',
    });
    const searched: string[] = [];
    // Only the method under test exists here, hence the cast; a call to another repository method
    // would fail.
    const repository = {
      searchCashBack: async (name: string) => {
        searched.push(name);
        return Model.data([entry], 'List<CashBackModel>');
      },
    } as unknown as CashBackRepository;
    const services = createViewModelTestRegistry();
    services.registry.addLazy(Clock, () => clock);
    services.registry.addLazy(CashBackRepository, () => repository);
    setRegistry(services.registry);
    const search = new TransactionSearchViewModel();
    search.attach({ mounted: true });
    void search.onTextChanged('bean');
    await flush();
    clock.advance(300);
    await flush();
    // The expected state names just its items, so this also requires the state's defaults to equal
    // the false and null that a finished search passes.
    expect([searched, search.state]).toEqual([['bean'], new TransactionSearchState({ items: [entry] })]);
    search.dispose();
  });
});
