/*
 * Drives the invitation history view model against a stubbed referral service that answers from a
 * queue. A test queues its pages in the order the requests will be made, then compares the
 * resulting state and, for paging, the offsets that were asked for. Queued promises let a test
 * hold one answer back until a newer request has finished.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import { InvitationHistoryState } from '@/model/referral/InvitationHistoryState';
import { InvitationModel } from '@/model/referral/InvitationModel';
import { ReferralService } from '@/services/referral/ReferralService';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { InvitationHistoryViewModel } from './InvitationHistoryViewModel';

const invitation = (n: number) =>
  InvitationModel.fromJson({
    id: `i${n}`,
    title: `Friend ${n}`,
    amount: 5,
    currency: 'USD',
    createdAt: '2024-05-02T10:00:00.000Z',
    type: 'friend',
    status: 'pending',
  });
/**
 * The ids continue from the given start, so page(50, 10) holds i50 to i59 and joined pages equal
 * one longer page.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => invitation(from + i));

/**
 * Answers are taken from the front, one per request; a promise here delays its answer until the
 * test resolves it.
 */
let pages: (Model<readonly InvitationModel[]> | Promise<Model<readonly InvitationModel[]>>)[];
let starts: number[];

beforeEach(() => {
  const services = createViewModelTestRegistry();
  pages = [];
  starts = [];
  services.registry.addLazy(
    ReferralService,
    () =>
      ({
        fetchInvitations: async (start: number) => {
          // The offset is recorded before the answer is awaited, so the list keeps the order of
          // the requests, not of the answers.
          starts.push(start);
          // An exhausted queue answers with an empty page, so an extra request ends quietly.
          return (await pages.shift()) ?? Model.data([], 'List<InvitationModel>');
        },
      }) as unknown as ReferralService,
  );
  setRegistry(services.registry);
});

const data = (items: InvitationModel[], hasMore: boolean) =>
  InvitationHistoryState.data({
    friendInvitationItems: items,
    friendInvitationItemCount: items.length,
    friendInvitationHasMore: hasMore,
  });
const list = (items: InvitationModel[]) => Model.data(items, 'List<InvitationModel>');

async function loaded(): Promise<InvitationHistoryViewModel> {
  const viewModel = new InvitationHistoryViewModel();
  viewModel.attach({ mounted: true });
  // Attaching starts the first load without returning its promise. A timer runs after the pending
  // promise callbacks, so the queued first page has been emitted by then.
  await new Promise((resolve) => setTimeout(resolve));
  return viewModel;
}

describe('InvitationHistoryViewModel', () => {
  // The columns are the page sizes, the expected offsets and the final hasMore. After 50 and 50
  // the count of 100 is still a multiple of 50, so a third request starts at 100, and its empty
  // answer ends paging.
  it.each<[string, number[], number[], boolean]>([
    ['a first page of 49 ends paging at once', [49], [0], false],
    ['a first page of 50 and a second of 10', [50, 10], [0, 50], false],
    ['two full pages and an empty third', [50, 50, 0], [0, 50, 100], false],
    ['an empty first page', [0], [0], false],
  ])('%s', async (_case, sizes, expectedStarts, hasMore) => {
    let from = 0;
    for (const size of sizes) {
      pages.push(list(page(from, size)));
      from += size;
    }
    const viewModel = await loaded();
    while (viewModel.state.matchOrNull({ data: (_i, _c, more) => more })) await viewModel.loadMore();
    expect({ state: viewModel.state, starts }).toEqual({ state: data(page(0, from), hasMore), starts: expectedStarts });
  });

  it('keeps what it has when a later page fails, and retries a failed first page from loading', async () => {
    const failure = new Error('offline');
    pages.push(list(page(0, 50)), Model.error(failure, 'List<InvitationModel>'));
    const viewModel = await loaded();
    const appended = await viewModel.loadMore();
    const afterFailure = viewModel.state;
    pages.push(Model.error(failure, 'List<InvitationModel>'));
    await viewModel.loadFirstPage();
    const failedFirst = viewModel.state;
    pages.push(list(page(0, 3)));
    await viewModel.retry();
    // The state is read before the last loadMore runs. That call meets an empty queue, and an
    // empty page still counts as a successful request, so it gives true.
    expect([appended, afterFailure, failedFirst, viewModel.state, await viewModel.loadMore()]).toEqual([
      false,
      data(page(0, 50), true),
      InvitationHistoryState.error({ error: failure }),
      data(page(0, 3), false),
      true,
    ]);
  });

  it.each([
    ['a next page', true],
    ['an older first page', false],
  ])('drops %s that answers after a pull to refresh began', async (_case, paging) => {
    pages.push(list(page(0, 50)));
    const viewModel = await loaded();
    let answerLate: (value: Model<readonly InvitationModel[]>) => void = () => {};
    // Order matters: the request started first takes the pending promise, and the refresh after it
    // takes the full page.
    pages.push(new Promise((resolve) => (answerLate = resolve)), list(page(0, 50)));
    const late = paging ? viewModel.loadMore() : viewModel.loadFirstPage();
    await viewModel.loadFirstPage();
    // Both refreshed and earlier lists hold 50 items, so the count cannot expose the late page;
    // only the load generation can. If it were kept, the list would grow to 100, or in the other
    // case shrink to the seven items from i100.
    answerLate(list(page(paging ? 50 : 100, paging ? 50 : 7)));
    await late;
    expect(viewModel.state).toEqual(data(page(0, 50), true));
  });
});
