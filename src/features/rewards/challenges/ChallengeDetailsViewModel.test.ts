/*
 * Drives the challenge view model without a screen and compares the states it emits, the ids it
 * asks the service for, the analytics events and the links it opens. The run helper listens,
 * attaches and then performs the given start, so its list holds the states in the order they were
 * emitted. Tests set the shared answer before the fetch that is to receive it, and dispose the
 * view model at their end, ahead of the leak check that follows each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { setRegistry } from '@/core/registry';
import type { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import { ChallengeDetailsState } from '@/model/challenge/ChallengeDetailsState';
import { Model } from '@/model/Model';
import { LeakTracker } from '@/ui/testing/leakTracker';
import type { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { ChallengeDetailsViewModel, challengeFromPlaceholder } from './ChallengeDetailsViewModel';
import { ChallengeService } from './ChallengeService';
import { feedChallenge, fetchedChallenge } from './testing/challengeFixtures';

const failure = new Error('offline');
let answer: Model<ChallengeDetailsModel>;
let asked: string[];
let links: (string | null | undefined)[];
let analytics: RecordingAnalytics;
let leaks: LeakTracker;

/** Runs the view model through its page start and records every state it emits. */
async function run(start: (viewModel: ChallengeDetailsViewModel) => Promise<void>) {
  const viewModel = new ChallengeDetailsViewModel();
  const states: ChallengeDetailsState[] = [];
  // Added before attach and start, so no emitted state is missed. The state the view model begins
  // with is not an emission, which is why a start without a placeholder lists only the fetched
  // challenge and no loading.
  viewModel.addListener(() => states.push(viewModel.state));
  viewModel.attach({ mounted: true });
  leaks.watchViewModel(viewModel);
  await start(viewModel);
  return { viewModel, states };
}

beforeEach(() => {
  const services = createViewModelTestRegistry();
  analytics = services.analytics;
  asked = [];
  links = [];
  services.registry.addLazy(ChallengeService, () => ({
    getChallenge: async (id: string) => {
      // Noted on every call, so the list shows how often the service was asked as well as for
      // which id.
      asked.push(id);
      // Read when the call is made, so an answer changed after the start reaches the retry.
      return answer;
    },
  }));
  // Collects the links instead of opening them. Only openLink is provided, hence the cast.
  services.registry.addLazy(
    DeepLinkHandler,
    () => ({ openLink: (link: string | null | undefined) => void links.push(link) }) as unknown as DeepLinkHandler,
  );
  setRegistry(services.registry);
  leaks = new LeakTracker();
});
afterEach(() => leaks.expectNoLeaks());

describe('ChallengeDetailsViewModel', () => {
  it.each([
    [
      'with a placeholder: it at once, then the fetched challenge',
      feedChallenge(),
      Model.data(fetchedChallenge(), 'ChallengeDetailsModel'),
      [
        ChallengeDetailsState.data({ challenge: challengeFromPlaceholder(feedChallenge()) }),
        ChallengeDetailsState.data({ challenge: fetchedChallenge() }),
      ],
    ],
    [
      'with a placeholder whose fetch fails: the error replaces it',
      feedChallenge(),
      Model.error<ChallengeDetailsModel>(failure, 'ChallengeDetailsModel'),
      [
        ChallengeDetailsState.data({ challenge: challengeFromPlaceholder(feedChallenge()) }),
        ChallengeDetailsState.error({ error: failure }),
      ],
    ],
    [
      'without one: the fetched challenge after loading',
      null,
      Model.data(fetchedChallenge(), 'ChallengeDetailsModel'),
      [ChallengeDetailsState.data({ challenge: fetchedChallenge() })],
    ],
  ])('starts %s', async (_case, placeholder, result, expected) => {
    answer = result as Model<ChallengeDetailsModel>;
    const { viewModel, states } = await run((vm) => vm.start('ch1', placeholder));
    viewModel.dispose();
    // One id in the list even where a placeholder was given: the card's data is shown first but
    // does not replace the fetch.
    expect({ states, asked }).toEqual({ states: expected, asked: ['ch1'] });
  });

  it('the placeholder carries the card fields and neither terms nor button', () => {
    // The end date and the claimed flag are set on both sides of the comparison, so the test fails
    // if either is dropped on the way from the card to the challenge.
    const challenge = challengeFromPlaceholder(feedChallenge({ endingAt: '2025-06-09T00:00:00Z', claimed: true }));
    expect(challenge).toEqual(
      fetchedChallenge({ termsAndConditions: null, button: null, endingAt: '2025-06-09T00:00:00Z', claimed: true }),
    );
  });

  it('a retry after an error goes through loading again for the same id', async () => {
    answer = Model.error(failure, 'ChallengeDetailsModel');
    const { viewModel, states } = await run((vm) => vm.start('ch7', null));
    // The first fetch has already been answered with the error by now, so only the retry gets this
    // challenge.
    answer = Model.data(fetchedChallenge(), 'ChallengeDetailsModel');
    await viewModel.retry();
    viewModel.dispose();
    // The id appears twice although retry takes no argument, so the view model has to remember it
    // from the start. Loading stands between the error and the challenge because the retry clears
    // the error before it asks again.
    expect({ states, asked }).toEqual({
      states: [
        ChallengeDetailsState.error({ error: failure }),
        ChallengeDetailsState.loading(),
        ChallengeDetailsState.data({ challenge: fetchedChallenge() }),
      ],
      asked: ['ch7', 'ch7'],
    });
  });

  it('the button logs its analytics and runs its action', async () => {
    // Nothing is started here, because runButton works on the challenge passed to it and not on
    // the view model's state.
    const { viewModel } = await run(async () => {});
    viewModel.runButton(fetchedChallenge());
    viewModel.dispose();
    // runButton is not awaited, so the event and the link both have to be recorded by the time it
    // returns.
    expect({ events: analytics.events, links }).toEqual({
      events: [{ name: 'challengeCta', parameters: { id: 'ch1' } }],
      links: ['quorvane://search_offers'],
    });
  });
});
