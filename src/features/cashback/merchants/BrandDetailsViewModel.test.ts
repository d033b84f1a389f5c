/*
 * Drives the merchant page's view model without a screen and compares its whole state, or what it
 * launched and logged, with the expected value. A test sets the in-memory API's answer, attaches
 * the view model, which starts the load, and lets the pending promises run before looking. The
 * real repository sits between the two, so the recorded API calls show what a load asked for. The
 * builders at the top make the models and the expected rows. Most expectations compare by value,
 * so a freshly built offer equals the loaded one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { BrandDetailsListItem } from '@/model/brand/BrandDetailsListItem';
import { BrandDetailsState } from '@/model/brand/BrandDetailsState';
import { BrandDetailsTab } from '@/model/enums/BrandDetailsTab';
import { CardNetwork } from '@/model/enums/CardNetwork';
import { OfferType } from '@/model/enums/OfferType';
import { GiftCardModel } from '@/model/feed/GiftCardModel';
import { Model } from '@/model/Model';
import { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import { BrandLinkedCardModel } from '@/model/merchant/BrandLinkedCardModel';
import { BrandModel } from '@/model/merchant/BrandModel';
import { BrandOfferModel } from '@/model/merchant/BrandOfferModel';
import { UrlLauncher } from '@/platform/urlLauncher';
import { MemoryUrlLauncher } from '@/platform/urlLauncher/memory';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { createViewModelTestRegistry, type ViewModelTestServices } from '@/ui/testing/viewModelTestRegistry';
import {
  BrandDetailsViewModel,
  NO_GIFT_CARDS_TEXT,
  NO_LINKED_CARDS_TEXT,
  NO_OFFERS_TEXT,
} from './BrandDetailsViewModel';
import { BrandRouteArgs } from './BrandRouteArgs';
import { MerchantsApi } from './MerchantsApi';
import { MerchantsRepository } from './MerchantsRepository';
import { MerchantsRepositoryImpl } from './MerchantsRepositoryImpl';
import { MemoryMerchantsApi } from './testing/MemoryMerchantsApi';

/**
 * Online by default; the extra fields are spread last and override the defaults, which is how a
 * test gives an offer its own site.
 */
const offer = (id: string, extra: Partial<ConstructorParameters<typeof BrandOfferModel>[0]> = {}) =>
  new BrandOfferModel({ id, name: `Offer ${id}`, cashBack: '5%', offerType: OfferType.online, ...extra });
/**
 * The marketplace address is plain http on purpose: the last test shows that it is launched
 * unchanged, unlike a merchant's site.
 */
const giftCard = new GiftCardModel({
  name: 'Bean',
  logoUrl: '',
  description: 'Any store',
  cashBack: '6%',
  productMarketplaceUrl: 'http://giftcards.example.com/bean',
});
const linkedCard = new BrandLinkedCardModel({ network: CardNetwork.visa, last4: '4242' });
/**
 * Has a web site unless told otherwise. A merchant without one needs an explicit null, since
 * leaving the field out keeps the default.
 */
const merchant = (fields: Partial<ConstructorParameters<typeof BrandDetailsModel>[0]> = {}) =>
  new BrandDetailsModel({ id: 'm1', name: 'Bean There', websiteUrl: 'http://bean.example.com', ...fields });

let services: ViewModelTestServices;
let api: MemoryMerchantsApi;
let launcher: MemoryUrlLauncher;
let viewModel: BrandDetailsViewModel;
/**
 * One tracker serves the whole file: each test adds its view model, and the check after it runs
 * once that one is disposed.
 */
const leaks = new LeakTracker();

// The registry is set before the view model is constructed, so whatever the view model looks up
// comes from this test's services. The route arguments follow before the attach in each test,
// because the load takes the merchant's id from them.
beforeEach(() => {
  services = createViewModelTestRegistry();
  api = new MemoryMerchantsApi();
  launcher = new MemoryUrlLauncher();
  services.registry.addLazy(MerchantsApi, () => api);
  services.registry.addLazy(MerchantsRepository, () => new MerchantsRepositoryImpl());
  services.registry.addLazy(UrlLauncher, () => launcher);
  setRegistry(services.registry);
  viewModel = new BrandDetailsViewModel();
  viewModel.routeArguments = new BrandRouteArgs({
    brand: new BrandModel({ id: 'm1', name: 'Bean There', logoUrl: '' }),
  });
  leaks.watchViewModel(viewModel);
});
// Disposing comes first; a view model still alive would be reported by the leak check.
afterEach(() => {
  viewModel.dispose();
  leaks.expectNoLeaks();
});

/**
 * Attaches and waits for the load with two turns of the microtask queue, which is enough because
 * the API answers at once. If the load path gained another await, one more turn could be needed
 * here, and the state would still be loading without it.
 */
async function open(details: BrandDetailsModel): Promise<void> {
  api.merchant = () => Model.data(details, 'BrandDetailsModel');
  viewModel.attach({ mounted: true });
  await Promise.resolve();
  await Promise.resolve();
}

/**
 * These two rows open the list on each tab, so the tests spell out just the rows that follow them.
 */
const header = (details: BrandDetailsModel) => [
  BrandDetailsListItem.logo({ brandDetails: details }),
  BrandDetailsListItem.tabs(),
];
/**
 * Builds the expected loaded state. "Shop now" depends on the web site being there and not on the
 * tab or the offers; the list counts as collapsed unless a test says otherwise.
 */
const data = (details: BrandDetailsModel, tab: BrandDetailsTab, rows: BrandDetailsListItem[], showAllOffers = false) =>
  BrandDetailsState.data({
    items: [...header(details), ...rows],
    tab,
    shopNowVisible: details.websiteUrl !== null,
    showAllOffers,
  });

describe('BrandDetailsViewModel', () => {
  const three = merchant({ offers: [offer('o1'), offer('o2'), offer('o3')] });
  // The row carries the whole merchant along with the offer, so this helper fits only tests that
  // open the merchant with three offers.
  const offerRow = (o: BrandOfferModel) => BrandDetailsListItem.offer({ brandDetails: three, offer: o });

  it('loads the merchant of its route argument and shows the first offer with the show-all switch', async () => {
    await open(three);
    // With three offers the collapsed list has one offer and the switch; the other two don't
    // appear in the state at all.
    expect([api.calls, viewModel.state]).toEqual([
      ['getMerchant:m1'],
      data(three, BrandDetailsTab.offers, [offerRow(offer('o1')), BrandDetailsListItem.offersShowAll()]),
    ]);
  });

  // The choice to show all is made before leaving the tab and has to survive the way to the gift
  // cards and back. The switch stays as the last row, so the list can be collapsed again.
  it('keeps every offer shown across a tab change', async () => {
    await open(three);
    viewModel.toggleShowAllOffers();
    viewModel.selectTab(BrandDetailsTab.giftCards);
    viewModel.selectTab(BrandDetailsTab.offers);
    const all = [offerRow(offer('o1')), offerRow(offer('o2')), offerRow(offer('o3'))];
    expect(viewModel.state).toEqual(
      data(three, BrandDetailsTab.offers, [...all, BrandDetailsListItem.offersShowAll()], true),
    );
  });

  // The last column is either a key of the rows built below or the notice's own text. A missing
  // list and an empty one are both covered for the offers, as they must lead to the same notice.
  it.each([
    ['one offer, no switch', merchant({ offers: [offer('o1')] }), BrandDetailsTab.offers, 'offer'],
    ['no offers', merchant(), BrandDetailsTab.offers, NO_OFFERS_TEXT],
    ['an empty offer list', merchant({ offers: [] }), BrandDetailsTab.offers, NO_OFFERS_TEXT],
    ['gift cards', merchant({ giftCards: [giftCard] }), BrandDetailsTab.giftCards, 'giftCard'],
    ['no gift cards', merchant(), BrandDetailsTab.giftCards, NO_GIFT_CARDS_TEXT],
    ['linked cards', merchant({ linkedCards: [linkedCard] }), BrandDetailsTab.linkedCards, 'linkedCard'],
    ['no linked cards', merchant({ linkedCards: [] }), BrandDetailsTab.linkedCards, NO_LINKED_CARDS_TEXT],
  ])('builds the rows of a tab with %s', async (_case, details, tab, expected) => {
    await open(details);
    viewModel.selectTab(tab);
    // Rows for the cases that have some, by the key in the table. "giftCard" finds its row here,
    // whereas NO_OFFERS_TEXT is no key, so the fallback below turns it into a single empty row
    // with that text.
    const rows: Record<string, BrandDetailsListItem[]> = {
      offer: [BrandDetailsListItem.offer({ brandDetails: details, offer: offer('o1') })],
      giftCard: [BrandDetailsListItem.giftCard({ giftCard })],
      linkedCard: [BrandDetailsListItem.linkedCard({ linkedCard })],
    };
    expect(viewModel.state).toEqual(
      data(details, tab, rows[expected] ?? [BrandDetailsListItem.empty({ text: expected })]),
    );
  });

  // The notice for missing offers shows here too; what sets this case apart is that the flag for
  // "Shop now" is false. The state is written out in full, so the expected flag isn't derived from
  // the web site as in the helper.
  it('hides shop-now for a merchant without a web site', async () => {
    const details = merchant({ websiteUrl: null });
    await open(details);
    expect(viewModel.state).toEqual(
      BrandDetailsState.data({
        items: [...header(details), BrandDetailsListItem.empty({ text: NO_OFFERS_TEXT })],
        tab: BrandDetailsTab.offers,
        shopNowVisible: false,
        showAllOffers: false,
      }),
    );
  });

  it('shows a failed load as its error and loads again on retry', async () => {
    const failure = new Error('offline');
    api.merchant = () => Model.error(failure, 'BrandDetailsModel');
    viewModel.attach({ mounted: true });
    await Promise.resolve();
    await Promise.resolve();
    // Kept now, because the retry replaces the state.
    const failed = viewModel.state;
    api.merchant = () => Model.data(three, 'BrandDetailsModel');
    // Not awaited yet: load has to switch to the loading state before its first wait, so that the
    // error disappears at once. The next line reads the state in that gap, and the retry is
    // awaited only afterwards.
    const retry = viewModel.load();
    const during = viewModel.state;
    await retry;
    // Three moments in order: the error of the first load, loading during the retry, and data at
    // the end. For the last one the case name is enough, since other tests compare the rows.
    expect([failed, during, viewModel.state.caseName]).toEqual([
      BrandDetailsState.error({ error: failure }),
      BrandDetailsState.loading(),
      'data',
    ]);
  });

  // An offer's own site comes before the merchant's. Just the scheme at the start turns into
  // https: in the third case the http inside the query is data for that site, and a replacement
  // throughout the text would change where it leads.
  it.each([
    [
      'its own site, made secure',
      offer('o1', { websiteUrl: 'http://bean.example.com/o1' }),
      'https://bean.example.com/o1',
    ],
    ['the merchant site without one of its own', offer('o1'), 'https://bean.example.com/'],
    [
      'its own site, only the leading scheme made secure',
      offer('o1', { websiteUrl: 'http://shop.example/r?to=http://x.example' }),
      'https://shop.example/r?to=http://x.example',
    ],
  ])('logs the offer and opens %s', async (_case, tapped, url) => {
    await open(three);
    viewModel.openOffer(tapped);
    // A tap does both things, each once: it logs the offer's full JSON as the event's parameters
    // and launches one address in the external browser.
    expect([services.analytics.events, launcher.launched]).toEqual([
      [{ name: 'offerClicked', parameters: tapped.toJson() }],
      [{ url, mode: 'external' }],
    ]);
  });

  // URL parsing drops tabs inside an address and blanks before it, so the second and third script
  // cases still mean javascript: although their text doesn't start with it. A check on the raw
  // text would miss them. The last address has no scheme and can't be parsed on its own. These
  // offers have no site, so the merchant's address is the one that counts.
  it.each([
    ['no site anywhere', merchant({ websiteUrl: null }), offer('o1')],
    ['a script address', merchant({ websiteUrl: 'javascript:alert(1)' }), offer('o1')],
    ['a script address with a tab', merchant({ websiteUrl: 'java\tscript:alert(1)' }), offer('o1')],
    ['a script address after a space', merchant({ websiteUrl: ' javascript:alert(1)' }), offer('o1')],
    ['an address without a scheme', merchant({ websiteUrl: 'bean.example.com' }), offer('o1')],
  ])('opens nothing for an offer with %s', async (_case, details, tapped) => {
    await open(details);
    // Both ways to the merchant's site are tried, since the offer falls back to the same address
    // that "Shop now" opens; neither may launch.
    viewModel.openOffer(tapped);
    viewModel.openWebsite();
    expect(launcher.launched).toEqual([]);
  });

  // The merchant's http address becomes https and gains the slash of a parsed host, while the gift
  // card's address is passed on exactly as it came, http included.
  it('opens the merchant site and a gift card page, the latter unchanged', async () => {
    await open(three);
    viewModel.openWebsite();
    viewModel.openGiftCard(giftCard);
    expect(launcher.launched).toEqual([
      { url: 'https://bean.example.com/', mode: 'external' },
      { url: 'http://giftcards.example.com/bean', mode: 'external' },
    ]);
  });
});
