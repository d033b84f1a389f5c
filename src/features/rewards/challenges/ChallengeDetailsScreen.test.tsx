/*
 * Mounts the challenge page in a lifecycle harness with its real view model, and checks what is
 * drawn for a given answer of the challenge service. The shared answer is set before the page is
 * pushed, since binding the view model already starts the fetch, and settling lets the answer
 * arrive. The last test uses a service that holds its answer back instead, to see the page in the
 * middle of a fetch.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import { Model } from '@/model/Model';
import { ImageCache } from '@/ui/image/ImageCache';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { ChallengeDetailsScreen } from './ChallengeDetailsScreen';
import { ChallengeDetailsViewModel, challengeFromPlaceholder } from './ChallengeDetailsViewModel';
import { ChallengeDetailsViewModelToken } from './ChallengeDetailsViewModelToken';
import { ChallengeService } from './ChallengeService';
import { feedChallenge, fetchedChallenge } from './testing/challengeFixtures';

let harness: LifecycleHarness;
let answer: Model<ChallengeDetailsModel>;

beforeEach(() => {
  harness = LifecycleHarness.mount();
  // Pictures never arrive: the page is drawn with their placeholders.
  harness.registry.addLazy(
    ImageCache,
    () => ({ getImage: () => new Promise(() => {}), peekImage: () => null }) as unknown as ImageCache,
  );
  // The answer is read at each call, so a test can change it between the first fetch and a retry.
  // The id is ignored.
  harness.registry.addLazy(ChallengeService, () => ({ getChallenge: async () => answer }));
  harness.registerViewModel(ChallengeDetailsViewModelToken, () => new ChallengeDetailsViewModel());
});
afterEach(() => {
  harness.unmount();
  cleanup();
});

/**
 * Pushes the page without a placeholder, so what it draws after settling comes from the fetched
 * challenge alone.
 */
async function show(challenge: ChallengeDetailsModel): Promise<void> {
  answer = Model.data(challenge, 'ChallengeDetailsModel');
  harness.push(<ChallengeDetailsScreen id="ch1" />);
  await harness.settle();
}

it('an ended challenge has no action button and both boxes at half opacity', async () => {
  await show(fetchedChallenge({ state: 'ended' }));
  // The opacities are texts because they are read from the inline styles. The time box is dimmed
  // but keeps its content.
  expect({
    action: screen.queryByRole('button', { name: 'Shop now' }),
    chips: screen.getByTestId('status-chips').textContent,
    opacity: [screen.getByTestId('reward-box').style.opacity, screen.getByTestId('time-box').style.opacity],
    time: screen.queryByText('Unlimited') !== null,
  }).toEqual({ action: null, chips: 'Ended', opacity: ['0.5', '0.5'], time: true });
});

it('a running challenge shows its action and opens its terms in the sheet', async () => {
  await show(fetchedChallenge({ state: 'upcoming' }));
  expect(screen.getByRole('button', { name: 'Shop now' })).not.toBeNull();
  expect(screen.queryByText('Challenge')).not.toBeNull();
  // The tap passes the terms up to the screen, which opens the sheet through the navigation
  // service; the sheet can be looked for once the harness has settled.
  await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions apply' }));
  await harness.settle();
  expect(screen.getByRole('region', { name: 'Terms & Conditions' }).textContent).toContain('One reward per person.');
});

it('a failed fetch shows the error view, whose retry loads again', async () => {
  answer = Model.error(new Error('offline'), 'ChallengeDetailsModel');
  harness.push(<ChallengeDetailsScreen id="ch1" />);
  await harness.settle();
  // Changed only after the error is on screen, so the first fetch fails and the one started by
  // Retry succeeds.
  answer = Model.data(fetchedChallenge(), 'ChallengeDetailsModel');
  await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await harness.settle();
  expect(screen.getByRole('heading', { name: 'Weekend shopper' })).not.toBeNull();
});

it('keeps the picture its place, as wide as the screen and 12/13 of that high, while it loads', async () => {
  await show(fetchedChallenge());
  const picture = screen.getByTestId('challenge-picture');
  // At a screen width of 390 the height is 390 × 12 / 13 = 360, rounded because the style may hold
  // a fraction. The picture never arrives in these tests, so this measures the space reserved for
  // it.
  expect({
    width: picture.style.width,
    height: Math.round(Number.parseFloat(picture.style.height)),
    fades: picture.querySelector('style')?.textContent?.includes('animation') ?? false,
  }).toEqual({ width: '390px', height: 360, fades: true });
});

it('shows the terms spinner only until the fetch answers: a fetched challenge without terms shows none', async () => {
  // Does nothing until the page has asked for its challenge; getChallenge then puts in the
  // function that resolves its promise. It must therefore be called after the first settle, or the
  // fetch would stay open.
  let release: () => void = () => {};
  // The fetch answers exactly what the card showed: no terms, no button.
  const placeholder = feedChallenge();
  // Built from the placeholder, so the state after the fetch can equal the one before it. The
  // spinner then has to go by the screen's own fetched flag, as the view model's state gives no
  // reason to draw again.
  const fetched = challengeFromPlaceholder(placeholder);
  // Takes the place of the service registered in beforeEach, and has to do so before the push,
  // which starts the fetch.
  harness.registry.override(ChallengeService, () => ({
    getChallenge: () =>
      new Promise<Model<ChallengeDetailsModel>>((resolve) => {
        release = () => resolve(Model.data(fetched, 'ChallengeDetailsModel'));
      }),
  }));
  harness.push(<ChallengeDetailsScreen id="ch1" placeholder={placeholder} />);
  await harness.settle();
  // Kept as a boolean now, because the same query is made again after the release and must then
  // find nothing.
  const spinnerWhileFetching = screen.queryByRole('progressbar', { name: 'Loading terms' }) !== null;
  release();
  await harness.settle();
  expect([spinnerWhileFetching, screen.queryByRole('progressbar', { name: 'Loading terms' })]).toEqual([true, null]);
});
