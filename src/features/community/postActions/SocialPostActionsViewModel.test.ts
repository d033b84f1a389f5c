/*
 * Runs the delete, block, edit and report actions of a small concrete view model and compares what
 * they opened and what they sent. The recording navigation keeps the sheets, overlays, messages
 * and routes as steps, while the in-memory API keeps the requests that reach it through the real
 * SocialPostServiceImpl. The registry is put in place before the view model is built, and every
 * test gets new recorders and counters.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { setRegistry } from '@/core/registry';
import { RecordingNavigation } from '@/features/cashback/testing/RecordingNavigation';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import { SocialPostActionsViewModel } from '@/features/home/feed/SocialPostActionsViewModel';
import { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import type { ConfirmationSheetProps } from '@/ui/dialogs/ConfirmationSheet';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { SocialPostApi } from '../posts/SocialPostApi';
import { SocialPostServiceImpl } from '../posts/SocialPostServiceImpl';
import { MemorySocialPostApi } from '../posts/testing/MemorySocialPostApi';
import type { SocialPost } from './postNavigation';

/**
 * Counts the calls to the reload hook instead of loading a list, so a test can tell whether a
 * block got as far as refreshing its own screen.
 */
class PostsViewModel extends SocialPostActionsViewModel<ViewModelStateEmpty> {
  reloads = 0;
  constructor() {
    super(ViewModelStateEmpty.instance);
  }
  protected override reloadAfterBlock(): void {
    this.reloads += 1;
  }
}

const post = FeedItemModel.fromJson({
  type: 'socialPost',
  postId: 'p1',
  author: { id: 'u2', username: 'jordan' },
  claim: { title: 'Cafe', claimText: '+$1', bgColorLeft: '#112233', bgColorRight: '#445566' },
  likeCount: 3,
  likedByCurrentUser: false,
  commentCount: 0,
  createdAt: '2025-05-01T10:00:00Z',
  postedByCurrentUser: false,
}) as SocialPost;

let api: MemorySocialPostApi;
let navigation: RecordingNavigation;
let feedRefreshes: number;
let viewModel: PostsViewModel;

beforeEach(() => {
  const { registry } = createViewModelTestRegistry();
  navigation = new RecordingNavigation();
  api = new MemorySocialPostApi();
  feedRefreshes = 0;
  registry.override(NavigationService, () => navigation);
  registry.addLazy(SocialPostApi, () => api);
  registry.addLazy(SocialPostService, () => new SocialPostServiceImpl());
  // Only requestRefresh is provided, which is why the stub needs the double cast; each call adds
  // one to feedRefreshes.
  registry.addLazy(FeedRepository, () => ({ requestRefresh: () => (feedRefreshes += 1) }) as unknown as FeedRepository);
  setRegistry(registry);
  viewModel = new PostsViewModel();
});

/** What was opened, with each sheet named by its view's type and its texts. */
const opened = () =>
  navigation.steps.map((step) => {
    // Sheets and pages carry a React element, which is reduced to its component name and a few
    // props. A prop the view lacks comes out undefined, and toEqual ignores undefined keys, so the
    // sheet helper below can leave out postId and userId.
    if (step.kind === 'bottomSheet' || step.kind === 'page') {
      const view = step.view as ReactElement<Record<string, unknown>>;
      const { title, postId, userId } = view.props;
      return { kind: step.kind, view: (view.type as { name: string }).name, title, postId, userId };
    }
    // Progress, message, error and named route steps hold plain data and are compared whole.
    return step;
  });

/** The confirmation sheet that was opened, to press its confirm button. */
const confirmation = () => (navigation.steps[0] as { view: ReactElement<ConfirmationSheetProps> }).view.props;

/**
 * The overlay must be hidden before the outcome is shown, so the message or error step follows
 * this pair in both results.
 */
const progressAround = [{ kind: 'progress' }, { kind: 'hideProgress' }];
const sheet = (title: string) => ({ kind: 'bottomSheet', view: 'ConfirmationSheet', title });

describe('SocialPostActionsViewModel post actions', () => {
  it.each([
    [
      'confirmed',
      false,
      [...progressAround, { kind: 'message', title: 'Your post has been deleted', message: 'Yep, it’s gone...' }],
      ['deletePost p1'],
    ],
    [
      'confirmed but refused',
      true,
      [...progressAround, { kind: 'error', error: new Error('offline') }],
      ['deletePost p1'],
    ],
  ])(
    'a deletion %s: confirmation, then the request under the progress overlay and its outcome',
    async (_name, fails, after, calls) => {
      // The name put in failing makes that one API call fail; the request is still recorded, so
      // calls is the same in both cases.
      if (fails) api.failing.add('deletePost');
      let close!: () => void;
      // This pending answer holds the sheet open, so deletePost stays suspended until close is
      // called.
      navigation.answers.push(new Promise<void>((resolve) => (close = resolve)));
      const deleting = viewModel.deletePost(post);
      // Confirm is pressed before the sheet closes, and deletePost goes on from there. Its sheet
      // must already be recorded when the call returns its promise, because confirmation reads the
      // first step without waiting.
      confirmation().onConfirm();
      close();
      await deleting;
      expect({ opened: opened(), calls: api.calls }).toEqual({
        opened: [sheet('Delete post?'), ...after],
        calls,
      });
    },
  );

  it('a deletion closed without confirming sends nothing', async () => {
    // No answer is queued and onConfirm is never called, so the action ends after the sheet with
    // no overlay and no request.
    await viewModel.deletePost(post);
    expect({ opened: opened(), calls: api.calls }).toEqual({ opened: [sheet('Delete post?')], calls: [] });
  });

  it.each([
    [
      'blocks the author, says so, reloads the list and the feeds',
      false,
      [
        ...progressAround,
        {
          kind: 'message',
          title: 'jordan blocked.',
          message: 'You can unblock them at any time from their profile if wanted.',
        },
      ],
      { reloads: 1, feedRefreshes: 1 },
    ],
    [
      'shows the error of a refused block and reloads nothing',
      true,
      [...progressAround, { kind: 'error', error: new Error('offline') }],
      { reloads: 0, feedRefreshes: 0 },
    ],
  ])('a confirmed block %s', async (_name, fails, after, counts) => {
    if (fails) api.failing.add('blockUser');
    await viewModel.blockUser(post.author);
    confirmation().onConfirm();
    // The block is started by onConfirm after blockUser has already settled, so there is no
    // promise to await. A zero timeout runs after the pending promise callbacks, by which time the
    // request and its follow-up steps are recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect({ opened: opened(), calls: api.calls, reloads: viewModel.reloads, feedRefreshes }).toEqual({
      opened: [sheet('Block jordan?'), ...after],
      calls: ['blockUser u2'],
      ...counts,
    });
  });

  it('edits on the edit route and reports through the two report sheets', async () => {
    // Editing passes the whole post as the route argument, whereas the report sheets receive just
    // the id of the post or of its author.
    await viewModel.editPost(post);
    await viewModel.reportPost(post.postId);
    await viewModel.reportUser(post.author);
    expect(opened()).toEqual([
      { kind: 'named', name: '/socialPost/edit', args: post },
      { kind: 'bottomSheet', view: 'ReportPostSheet', title: undefined, postId: 'p1', userId: undefined },
      { kind: 'bottomSheet', view: 'ReportUserSheet', title: undefined, postId: undefined, userId: 'u2' },
    ]);
  });
});
