/*
 * Drives the create, edit and message screens and the published dialog through a mounted
 * `LifecycleHarness` whose services are test doubles. A test pushes a route or a dialog, waits
 * with `settle`, acts as the user would and then compares what is on screen with the recorded API
 * calls, events or results. The shared variables are filled again before each test, so nothing
 * recorded in one test reaches the next. The coin delay runs on a manual ticker, which the dialog
 * tests advance by hand.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildClaimListItem } from '@/features/cashback/claims/claimRows';
import { testClaim } from '@/features/cashback/testing/cashBackTestData';
import { SocialPostStatus } from '@/model/enums/SocialPostStatus';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { EditSocialPostState } from '@/model/social/EditSocialPostState';
import { SocialPostModel } from '@/model/social/SocialPostModel';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { LottiePlayer } from '@/ui/dialogs/LottiePlayer';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import type { SocialPost } from '../postActions/postNavigation';
import { addCommunityTestServices, type CommunityTestServices } from '../posts/testing/communityTestServices';
import { CreateSocialPostScreen } from './CreateSocialPostScreen';
import { CreateSocialPostViewModel } from './CreateSocialPostViewModel';
import { CreateSocialPostViewModelToken } from './CreateSocialPostViewModelToken';
import { EditSocialPostScreen } from './EditSocialPostScreen';
import { EditSocialPostViewModel } from './EditSocialPostViewModel';
import { EditSocialPostViewModelToken } from './EditSocialPostViewModelToken';
import { PostPublishedDialog } from './PostPublishedDialog';
import { SocialPostMessageScreen } from './SocialPostMessageScreen';
import { SocialPostMessageViewModel } from './SocialPostMessageViewModel';
import { SocialPostMessageViewModelToken } from './SocialPostMessageViewModelToken';

let harness: LifecycleHarness;
let services: CommunityTestServices;
/**
 * The list that `registerViewModel` returns; a test reads the edit screen's model from it as
 * `editModels[0]` after pushing the route.
 */
let editModels: EditSocialPostViewModel[];
let ticker: ManualTicker;
/**
 * The animation paths passed to `playOnce`, in call order.
 */
let played: string[];

beforeEach(() => {
  // The route names must be the ones the screens themselves push, since pressing the message on
  // the edit screen has to open the real message page.
  harness = LifecycleHarness.mount({
    routes: {
      '/socialPost/create': () => <CreateSocialPostScreen />,
      '/socialPost/edit': () => <EditSocialPostScreen />,
      '/socialPost/message': () => <SocialPostMessageScreen />,
    },
  });
  services = addCommunityTestServices(harness.registry);
  harness.registerViewModel(CreateSocialPostViewModelToken, () => new CreateSocialPostViewModel());
  editModels = harness.registerViewModel(EditSocialPostViewModelToken, () => new EditSocialPostViewModel());
  harness.registerViewModel(SocialPostMessageViewModelToken, () => new SocialPostMessageViewModel());
  ticker = new ManualTicker();
  played = [];
  harness.registry.addLazy(Ticker, () => ticker);
  // Stands in for the animation player: it notes the path and draws nothing. It still returns an
  // object with `destroy`, so the caller has something to call when it ends the animation.
  harness.registry.addLazy(LottiePlayer, () => ({
    playOnce: (_container: HTMLElement, path: string) => {
      played.push(path);
      return { destroy: () => {} };
    },
  }));
});
// The leak check runs last, after both teardowns, so that it looks at what is left once the
// screens are gone. Run earlier, it would look while they are still mounted.
afterEach(() => {
  harness.unmount();
  cleanup();
  harness.leaks.expectNoLeaks();
});

/**
 * The claim's post before it is shared: status `available`, with the reward that the create screen
 * offers.
 */
const offer = (rewardAmount: number | null) =>
  new SocialPostModel({ status: SocialPostStatus.available, rewardAmount, rewardCurrency: 'USD' });
/**
 * `queryByText` gives null where `getByText` would throw, so absence can be tested too. A string
 * matches an element's whole text: "Claimed $2" does not match "Claimed $2.50".
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the create-post screen', () => {
  // The columns are the case name, the reward, the chip text, the dialog text, the button that
  // closes the dialog and the logged amount. A reward of 0.005 is half a cent and so reads 0.50¢,
  // while a reward of 0 has no chip and is logged as "0.0". The rows use both ways to close; a
  // string name must match in full, so "Close" does not find "Close dialog".
  it.each([
    ['a reward', 0.25, '+ $0.25', 'You claimed $0.25 for this post!', 'Close', '0.25'],
    ['a reward below a cent', 0.005, '+ 0.50¢', 'You claimed 0.50¢ for this post!', 'Close dialog', '0.005'],
    ['no reward', 0, null, 'Your post is published!', 'Close dialog', '0.0'],
  ])('shares a claim with %s, confirms it and closes', async (_name, reward, chip, text, closeWith, logged) => {
    const claim = testClaim('c1', { amount: 2, socialPost: offer(reward).toJson() });
    // The post for the API to answer with is set before the press and carries the same reward as
    // the offer, so chip and dialog are expected to name the same amount.
    services.api.created = new SocialPostModel({
      status: SocialPostStatus.posted,
      rewardAmount: reward,
      rewardCurrency: 'USD',
    });
    harness.pushNamed('/socialPost/create', buildClaimListItem(claim));
    await harness.settle();
    // Read before the press, because the screen is expected to be gone at the end of the test.
    const before = {
      claimed: shown('Claimed $2'),
      chip: screen.queryByTestId('reward-chip')?.textContent ?? null,
    };
    await userEvent.click(screen.getByRole('button', { name: /Share/ }));
    await harness.settle();
    // Kept in a variable while the dialog is open; the next press closes it.
    const dialog = shown(text);
    await userEvent.click(screen.getByRole('button', { name: closeWith }));
    await harness.settle();

    expect({
      before,
      dialog,
      calls: services.api.calls,
      events: harness.analytics.events,
      screenOpen: shown('Create post'),
    }).toEqual({
      before: { claimed: true, chip },
      dialog: true,
      calls: ['createPost c1 purchase'],
      events: [
        {
          name: 'socialPostPosted',
          parameters: {
            claimId: 'c1',
            claimType: 'purchase',
            comment: null,
            rewardAmount: logged,
            rewardCurrency: 'USD',
          },
        },
      ],
      screenOpen: false,
    });
  });

  it('two presses of "Share" in one task make one post', async () => {
    services.api.created = new SocialPostModel({
      status: SocialPostStatus.posted,
      rewardAmount: 0,
      rewardCurrency: 'USD',
    });
    harness.pushNamed('/socialPost/create', buildClaimListItem(testClaim('c1', { socialPost: offer(1).toJson() })));
    await harness.settle();
    const share = screen.getByRole('button', { name: /Share/ });
    // Both clicks run in one synchronous callback with no await between them, so no request can
    // finish and no awaited step can run before the second click. The guard against a second post
    // therefore has to take effect during the first click.
    act(() => {
      share.click();
      share.click();
    });
    await harness.settle();
    expect(services.api.calls).toEqual(['createPost c1 purchase']);
  });

  it('keeps the screen for another try after a failed post', async () => {
    // Makes the `createPost` call fail, so the flow ends in a message with an "Ok" button instead
    // of the published dialog.
    services.api.failing.add('createPost');
    harness.pushNamed('/socialPost/create', buildClaimListItem(testClaim('c1', { socialPost: offer(1).toJson() })));
    await harness.settle();
    await userEvent.click(screen.getByRole('button', { name: /Share/ }));
    await harness.settle();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await harness.settle();
    // After the failure the screen is still there, the progress display is gone and no refresh was
    // asked for, so the user can press "Share" again.
    expect({
      screenOpen: shown('Create post'),
      progress: harness.navigation.progressShown,
      refreshes: services.refreshes,
    }).toEqual({
      screenOpen: true,
      progress: false,
      refreshes: [],
    });
  });
});

describe('the post-published dialog', () => {
  // The last column lists the expected animation paths. Its length doubles as the expected number
  // of bursts on screen: 1 with a reward, 0 for an amount of 0 or null.
  it.each([
    ['a reward', 0.25, ['lottie/coins_blow.json']],
    ['a reward of 0', 0, []],
    ['no reward amount', null, []],
  ])('with %s plays the coins (when rewarded) half a second after it opens', async (_name, rewardAmount, coins) => {
    const post = new SocialPostModel({ status: SocialPostStatus.posted, rewardAmount, rewardCurrency: 'USD' });
    // `void` keeps the callback from returning the dialog's promise. `act` would otherwise treat
    // the callback as asynchronous, while the dialog stays open through the whole test.
    act(() => void harness.navigation.showDialogWithChild(<PostPublishedDialog post={post} />));
    await harness.settle();
    // Probes both sides of the limit: nothing may have played after 499 ms, and the next
    // millisecond completes the 500.
    act(() => ticker.advance(499));
    // A copy, because `played` is the array that later plays are pushed to; without it `early`
    // would also show the coins played at 500 ms.
    const early = [...played];
    act(() => ticker.advance(1));
    expect({ early, coins: played, burst: screen.queryAllByTestId('coin-burst').length }).toEqual({
      early: [],
      coins,
      burst: coins.length,
    });
  });
});

/**
 * Builds a new post at each call, so tests do not share one object. The cast narrows the general
 * feed item to the post type that the edit route is given here.
 */
const editedPost = () =>
  FeedItemModel.fromJson({
    type: 'socialPost',
    postId: 'p9',
    author: { id: 'u1', username: 'avery' },
    claim: { title: 'Corner Cafe', claimText: '+$0.75', bgColorLeft: '#F59E0B', bgColorRight: '#B45309' },
    image: 'https://img.test/p9.jpg',
    likeCount: 2,
    likedByCurrentUser: true,
    commentCount: 0,
    message: 'Coffee on me',
    createdAt: '2025-06-02T08:00:00Z',
    postedByCurrentUser: true,
  }) as SocialPost;

// The message and picture are compared in the view model's state, the banner and the button on the
// screen. "Done" is disabled because nothing differs from the post yet.
it('the edit screen shows the post\'s claim with "Done" disabled and takes the post\'s message and picture', async () => {
  const post = editedPost();
  harness.pushNamed('/socialPost/edit', post);
  await harness.settle();
  expect({
    banner: [shown('Corner Cafe'), shown('Claimed +$0.75')],
    done: (screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement).disabled,
    state: editModels[0]!.state,
  }).toEqual({
    banner: [true, true],
    done: true,
    state: new EditSocialPostState({ message: 'Coffee on me', photoUrl: 'https://img.test/p9.jpg' }),
  });
});

// The columns are the case, the text typed after the existing message, whether "Done" ends up
// disabled, and the expected edit calls. Typing " and cake" after "Coffee on me" gives "Coffee on
// me and cake"; the empty string stands for closing the message page with its text unchanged.
it.each([
  ['a changed message enables "Done", which saves it', ' and cake', false, ['editPost p9 Coffee on me and cake']],
  ['the message typed back as it was leaves "Done" disabled', '', true, []],
])('the edit screen: %s', async (_case, typed, disabled, calls) => {
  harness.pushNamed('/socialPost/edit', editedPost());
  await harness.settle();
  await userEvent.click(screen.getByRole('button', { name: 'Coffee on me' }));
  await harness.settle();
  if (typed) await userEvent.type(screen.getByLabelText('Comment'), typed);
  // This "Done" belongs to the message page and hands the text back; the one looked up after
  // `settle` belongs to the edit screen. `getByRole` throws on two matches, so just one may be
  // reachable at each point.
  await userEvent.click(screen.getByRole('button', { name: 'Done' }));
  await harness.settle();
  const done = screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement;
  expect(done.disabled).toBe(disabled);
  // Pressed in both cases: a disabled button ignores the click, which is why the second row
  // expects no call.
  await userEvent.click(done);
  await harness.settle();
  // Compares the edit calls alone, so other calls the screens may make do not matter here.
  expect(services.api.calls.filter((call) => call.startsWith('editPost'))).toEqual(calls);
});

it('a double tap on the message opens one comment page', async () => {
  harness.pushNamed('/socialPost/edit', editedPost());
  await harness.settle();
  const message = screen.getByRole('button', { name: 'Coffee on me' });
  // The second click arrives before the test waits for the first one's navigation, and still one
  // comment field must exist.
  await userEvent.dblClick(message);
  await harness.settle();
  expect(screen.getAllByLabelText('Comment')).toHaveLength(1);
});

it('the message screen starts from its text and closes with what was typed', async () => {
  let result: unknown;
  act(() => {
    // The result promise settles when the page closes, so it is not awaited here: waiting would
    // block the typing and the press that close the page. The value is stored for the check at the
    // end.
    void harness.navigator.pushNamed('/socialPost/message', 'Hi').result.then((value) => {
      result = value;
    });
  });
  await harness.settle();
  const field = screen.getByLabelText('Comment');
  await userEvent.type(field, ' there');
  await userEvent.click(screen.getByRole('button', { name: 'Done' }));
  await harness.settle();
  // "Hi" from the route followed by the typed " there", since typing continues at the end of the
  // existing text.
  expect(result).toEqual('Hi there');
});
