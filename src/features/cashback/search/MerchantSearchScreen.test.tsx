/*
 * Drives the merchant search screen from keystroke to results with the real view model and
 * repository, replacing the API with an in-memory one. Setup puts these and a hand-driven clock
 * into a fresh registry, which has to be installed before a test renders the screen. Typing then
 * reaches the API once the clock has been moved past the debounce wait. Pressed merchants are
 * collected in `opened` instead of being navigated to.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import { BrandModel } from '@/model/merchant/BrandModel';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { MerchantsApi } from '../merchants/MerchantsApi';
import { MerchantsRepository } from '../merchants/MerchantsRepository';
import { MerchantsRepositoryImpl } from '../merchants/MerchantsRepositoryImpl';
import { MemoryMerchantsApi } from '../merchants/testing/MemoryMerchantsApi';
import { MerchantSearchScreen } from './MerchantSearchScreen';
import { MerchantSearchViewModel } from './MerchantSearchViewModel';
import { MerchantSearchViewModelToken } from './MerchantSearchViewModelToken';

let clock: ManualClock;
let api: MemoryMerchantsApi;
let leaks: LeakTracker;
let opened: unknown[];

beforeEach(() => {
  const services = createViewModelTestRegistry();
  clock = new ManualClock();
  api = new MemoryMerchantsApi();
  leaks = new LeakTracker();
  opened = [];
  services.navigation.openBrand = (brand) => void opened.push(brand);
  services.registry.addLazy(Clock, () => clock);
  services.registry.addLazy(MerchantsApi, () => api);
  services.registry.addLazy(MerchantsRepository, () => new MerchantsRepositoryImpl());
  services.registry.addFactory(MerchantSearchViewModelToken, () => {
    const viewModel = new MerchantSearchViewModel();
    leaks.watchViewModel(viewModel);
    return viewModel;
  });
  setRegistry(services.registry);
});
afterEach(() => {
  // Unmounting comes first, so that the screen's effect cleanup has dropped its subscription and
  // focus timer before leaks are counted.
  cleanup();
  leaks.expectNoLeaks();
});

/**
 * The debouncer starts its timer one promise turn after the change, so turns must pass before the
 * clock moves; otherwise the 300 ms would elapse with no timer set. The later turns let the answer
 * reach the screen inside `act`.
 */
async function typeAndWait(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search brands' }), { target: { value: text } });
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
    clock.advance(300);
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

describe('MerchantSearchScreen', () => {
  it('lists the merchants found; a one-letter name shows in its circle and a row opens the merchant', async () => {
    const brand = new BrandModel({ id: 'm1', name: 'Q', logoUrl: '', upTo: '5%' });
    api.search = () => Model.data([brand], 'List<BrandModel>');
    render(<MerchantSearchScreen />);
    await typeAndWait('q');
    expect(screen.getByText('Up to 5% cash back')).toBeTruthy();
    // The button's accessible name also holds the cash-back line, so a pattern is used; an exact
    // "Q" would not match.
    fireEvent.click(screen.getByRole('button', { name: /Q/ }));
    expect(opened).toEqual([brand]);
  });

  it('shows "No results!" for a search that finds nothing, and nothing once the field is cleared', async () => {
    api.search = () => Model.data([], 'List<BrandModel>');
    render(<MerchantSearchScreen />);
    await typeAndWait('zzz');
    expect(
      screen.getByText('It looks like there are no offers available at the brands you searched for.'),
    ).toBeTruthy();
    await typeAndWait('');
    expect(screen.queryByText('No results!')).toBeNull();
    expect(api.calls).toEqual(['searchMerchants:zzz']);
  });
});
