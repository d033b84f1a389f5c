/*
 * Renders the merchant page with a real view model and repository over an in-memory API and URL
 * launcher. Each test sets what the API answers, mounts the screen inside an entry that carries
 * the route arguments, and then reads the page by role and text as a user would. The registry has
 * to be in place before the screen is rendered, because the screen gets its view model through it.
 * After each test the page is unmounted and the view models it created are checked for leaks.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EntryContext } from '@/core/navigation/EntryContext';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { setRegistry } from '@/core/registry';
import { DateTime } from '@/model/engine/readers';
import { OfferType } from '@/model/enums/OfferType';
import { Model } from '@/model/Model';
import { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import { BrandModel } from '@/model/merchant/BrandModel';
import { BrandOfferModel } from '@/model/merchant/BrandOfferModel';
import { UrlLauncher } from '@/platform/urlLauncher';
import { MemoryUrlLauncher } from '@/platform/urlLauncher/memory';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { BrandDetailsScreen } from './BrandDetailsScreen';
import { BrandDetailsViewModel } from './BrandDetailsViewModel';
import { BrandDetailsViewModelToken } from './BrandDetailsViewModelToken';
import { BrandRouteArgs } from './BrandRouteArgs';
import { MerchantsApi } from './MerchantsApi';
import { MerchantsRepository } from './MerchantsRepository';
import { MerchantsRepositoryImpl } from './MerchantsRepositoryImpl';
import { MemoryMerchantsApi } from './testing/MemoryMerchantsApi';

let api: MemoryMerchantsApi;
let launcher: MemoryUrlLauncher;
let leaks: LeakTracker;

// Everything is made afresh, so neither recorded calls nor launched addresses pass from one test
// to the next.
beforeEach(() => {
  const { registry } = createViewModelTestRegistry();
  api = new MemoryMerchantsApi();
  launcher = new MemoryUrlLauncher();
  leaks = new LeakTracker();
  // The closures hand out the very objects the tests hold, so an answer set on the API or an
  // address recorded by the launcher is seen on both sides.
  registry.addLazy(MerchantsApi, () => api);
  registry.addLazy(MerchantsRepository, () => new MerchantsRepositoryImpl());
  registry.addLazy(UrlLauncher, () => launcher);
  // Registered as a factory so that each view model made for the screen passes through here and is
  // watched by the leak tracker.
  registry.addFactory(BrandDetailsViewModelToken, () => {
    const viewModel = new BrandDetailsViewModel();
    leaks.watchViewModel(viewModel);
    return viewModel;
  });
  setRegistry(registry);
});
// The order matters: unmounting comes first, because a page still mounted would hold on to its
// view model when the leak check runs.
afterEach(() => {
  cleanup();
  leaks.expectNoLeaks();
});

/**
 * Only the id and the name are filled in, as in a link that knows little about the merchant; the
 * load needs the id and the app bar the name.
 */
const linkArguments = new BrandRouteArgs({
  brand: new BrandModel({ id: 'm1', name: 'Bean There', logoUrl: '', websiteUrl: '', upTo: '' }),
});

/**
 * Stands in for the navigator: the entry has nothing but its settings' arguments, hence the cast.
 * Another part of the entry read by the screen would be undefined here.
 */
function show(args: unknown = linkArguments) {
  const entry = { settings: { arguments: args } } as unknown as EntryHandle;
  return render(
    <EntryContext.Provider value={entry}>
      <BrandDetailsScreen />
    </EntryContext.Provider>,
  );
}

/**
 * The given fields are spread last, so they win over the defaults, the in-store type included.
 */
const offer = (id: string, fields: Partial<ConstructorParameters<typeof BrandOfferModel>[0]> = {}) =>
  new BrandOfferModel({ id, name: `Offer ${id}`, cashBack: '5%', offerType: OfferType.inStore, ...fields });

describe('BrandDetailsScreen', () => {
  it('shows the name of the link while loading, then the first offer; "Show all" lists them all', async () => {
    // Takes over the promise's resolve function, so the test itself decides when the load ends;
    // the empty function only gives the variable a value until the API is called.
    let answer: (model: Model<BrandDetailsModel>) => void = () => {};
    api.merchant = () => new Promise((resolve) => (answer = resolve));
    show();
    // The load is still pending at this point, so the name can only come from the route arguments.
    expect(screen.getByRole('heading', { name: 'Bean There' })).toBeTruthy();
    // Months count from zero in Date.UTC, so 11 is the December expected in the text below.
    const endDate = new DateTime(Date.UTC(2030, 11, 31), true);
    const details = new BrandDetailsModel({
      id: 'm1',
      name: 'Bean There',
      category: 'Coffee',
      websiteUrl: 'http://bean.example.com',
      offers: [offer('o1', { terms: 'N/A', endDate }), offer('o2', { terms: 'At the counter' }), offer('o3')],
    });
    // The async act waits for the promise callbacks and the renders they cause, so the page is up
    // to date in the next lines.
    await act(async () => answer(Model.data(details, 'BrandDetailsModel')));
    // getByText throws when a text is missing, so the lookups are the real checks and the length
    // just gathers them in one expectation.
    expect([
      screen.getByText('In-store'),
      screen.getByText('Coffee'),
      screen.getByText('Offer ends December 31, 2030'),
    ]).toHaveLength(3);
    // The first offer is on the page, but its terms "N/A" count as none and aren't written out.
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByText('Offer o2')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(screen.getByText('At the counter')).toBeTruthy();
    expect(screen.getByText('Offer o3')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Shop now' }));
    // The merchant's http address is launched as https, and the slash at the end comes from
    // parsing a bare host as a URL.
    expect(launcher.launched).toEqual([{ url: 'https://bean.example.com/', mode: 'external' }]);
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
  });

  it('shows the notice of a merchant without offers, with no type chip and no "Shop now"', async () => {
    api.merchant = () => Model.data(new BrandDetailsModel({ id: 'm1', name: 'Bean There' }), 'BrandDetailsModel');
    show();
    // An empty async act lets the answered load settle and render before the page is read.
    await act(async () => {});
    // textContent is compared because getByText folds the line break into a space when it matches,
    // while the break is part of the notice.
    expect(screen.getByText(/there are no offers/).textContent).toBe('there are no offers\nat the moment');
    expect(screen.queryByText('In-store')).toBeNull();
    expect(screen.queryByText('Online')).toBeNull();
    // The button is absent because this merchant has no web site; having no offers doesn't hide it
    // by itself.
    expect(screen.queryByRole('button', { name: 'Shop now' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Linked cards' }));
    expect(screen.getByText(/you have no linked cards/)).toBeTruthy();
  });

  it('shows a failed load with a retry that loads again', async () => {
    api.merchant = () => Model.error(new Error('offline'), 'BrandDetailsModel');
    show();
    await act(async () => {});
    // The answer is swapped before the press, so the retry gets data where the first load got the
    // error.
    api.merchant = () => Model.data(new BrandDetailsModel({ id: 'm1', name: 'Bean There' }), 'BrandDetailsModel');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // The two equal calls show that the retry asked the API again for the same merchant, and the
    // selected tab that the page then left the error view.
    expect([api.calls, screen.getByRole('tab', { name: 'Offers' }).getAttribute('aria-selected')]).toEqual([
      ['getMerchant:m1', 'getMerchant:m1'],
      'true',
    ]);
  });
});
