/*
 * Takes the offer page from loading to loaded inside a lifecycle harness, with the repository's
 * answer held back until the test releases it. That pause lets the placeholder be observed before
 * the offer arrives. Each settle call lets the pending work finish before the screen is read.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { MerchantsRepository } from '@/features/cashback/merchants/MerchantsRepository';
import { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import { Model } from '@/model/Model';
import { ImageCache } from '@/ui/image/ImageCache';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { GamingOfferDetailsScreen } from './GamingOfferDetailsScreen';
import { GamingOfferDetailsViewModel } from './GamingOfferDetailsViewModel';
import { GamingOfferDetailsViewModelToken } from './GamingOfferDetailsViewModelToken';

let harness: LifecycleHarness;
/**
 * Set only once the page has asked for its offer, so it can be called no earlier than the first
 * settle; a further request would replace it.
 */
let release: (answer: Model<GamingOfferModel>) => void;

beforeEach(() => {
  harness = LifecycleHarness.mount({ routes: { '/gamingOffer': () => <GamingOfferDetailsScreen /> } });
  // Images never finish loading and none is found ready, so no picture can influence the result.
  harness.registry.addLazy(
    ImageCache,
    () => ({ getImage: () => new Promise(() => {}), peekImage: () => null }) as unknown as ImageCache,
  );
  harness.registry.addLazy(
    MerchantsRepository,
    () =>
      ({
        getGamingOffer: () => new Promise<Model<GamingOfferModel>>((resolve) => (release = resolve)),
      }) as unknown as MerchantsRepository,
  );
  harness.registerViewModel(GamingOfferDetailsViewModelToken, () => new GamingOfferDetailsViewModel());
});
afterEach(() => {
  harness.unmount();
  cleanup();
});

/**
 * One requirement done and one open, so each mark should appear once; the null logo selects the
 * layout without a banner.
 */
const offer = GamingOfferModel.fromJson({
  id: 'g2',
  source: 'adjoe',
  title: 'Farm Days',
  description: 'Grow crops.',
  logoUrl: null,
  requirements: [
    { revenue: '$0.50', name: 'Install', isDone: true },
    { revenue: '$1.00', name: 'Reach level 5', isDone: false },
  ],
  link: 'https://games.test/farm',
});

it('keeps the title empty while loading, then shows the offer without a banner and its requirements', async () => {
  harness.pushNamed('/gamingOffer', {
    queryParameters: { id: 'g2', source: 'adjoe' },
    offer: { id: 'g2', source: 'adjoe' },
  });
  await harness.settle();
  // Captured before the release, as the same queries would give other answers afterwards.
  const loading = {
    placeholder: screen.queryByTestId('offer-placeholder') !== null,
    title: screen.queryByText('Farm Days'),
  };
  release(Model.data(offer, 'GamingOfferModel'));
  await harness.settle();
  // The title is counted once because only the app bar prints it; the article has it as a label,
  // which is not text. The circle shows the first two characters, 'Fa', and sits at 0px instead of
  // 120 for lack of a banner. Each row's text is name and revenue run together, the mark adding
  // none.
  expect({
    loading,
    heading: screen.getAllByText('Farm Days').length,
    banner: screen.queryByTestId('offer-banner'),
    circle: [screen.getByTestId('title-circle').textContent, screen.getByTestId('title-circle').style.top],
    rows: screen.getAllByRole('listitem').map((row) => row.textContent),
    marks: [
      screen.getAllByRole('img', { name: 'Done' }).length,
      screen.getAllByRole('img', { name: 'Not done' }).length,
    ],
  }).toEqual({
    loading: { placeholder: true, title: null },
    heading: 1,
    banner: null,
    circle: ['Fa', '0px'],
    rows: ['Install$0.50', 'Reach level 5$1.00'],
    marks: [1, 1],
  });
});
