/*
 * Runs the view model against an in-memory user service and compares the states it derives from
 * that service's user stream. The first group publishes a value and then attaches, to check the
 * state a page opens with. The join tests publish a user who has not joined, attach, and await
 * joinWaitlist, so a changed state has to come back through the stream. The registry is set anew
 * before each test, because the view model looks the user service up there both when it attaches
 * and when it joins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import { QuorvaneCardState } from '@/model/waitlist/QuorvaneCardState';
import { MemoryUserService, testUser, testUserJson } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import type { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { QuorvaneCardViewModel } from './QuorvaneCardViewModel';

let users: MemoryUserService;
let analytics: RecordingAnalytics;

beforeEach(() => {
  const services = createViewModelTestRegistry();
  analytics = services.analytics;
  // The test keeps the same instance the view model finds, so it can publish users, choose the
  // next answer and count the joins.
  users = new MemoryUserService();
  services.registry.addLazy(UserService, () => users);
  setRegistry(services.registry);
});

/**
 * Attaching is what subscribes to the user stream, so without it the state would stay at loading
 * whatever was published.
 */
function attached(): QuorvaneCardViewModel {
  const viewModel = new QuorvaneCardViewModel();
  viewModel.attach({ mounted: true });
  return viewModel;
}

const { isInWaitList: _omitted, ...withoutFlag } = testUserJson;

describe('QuorvaneCardViewModel', () => {
  // A null user means that nothing is published, which leaves the state at loading. An error on
  // the stream ends as not joined and not as an error state, since the view model looks for the
  // flag in a data value only.
  it.each<[string, Model<ReturnType<typeof testUser>> | null, QuorvaneCardState]>([
    ['no user read yet', null, QuorvaneCardState.loading()],
    ['a user who joined', Model.data(testUser({ isInWaitList: true }), 'UserModel'), joined(true)],
    ['a user who did not', Model.data(testUser({ isInWaitList: false }), 'UserModel'), joined(false)],
    ['a user without the flag', Model.data(testUser(withoutFlag as never), 'UserModel'), joined(false)],
    ['an error on the user stream', Model.error(new Error('401'), 'UserModel'), joined(false)],
  ])('%s', (_case, user, expected) => {
    if (user) users.publish(user);

    expect(attached().state).toEqual(expected);
  });

  it('follows the user stream: a successful join shows the page as joined', async () => {
    users.publishUser({ isInWaitList: false });
    const viewModel = attached();
    await viewModel.joinWaitlist();

    // joinWaitlist does not emit a state from its result, so joined(true) shows that the updated
    // user arrived through the subscription.
    expect({ state: viewModel.state, joins: users.joinCount, events: analytics.events }).toEqual({
      state: joined(true),
      joins: 1,
      events: [{ name: 'quorvaneCardJoinWaitlist', parameters: undefined }],
    });
  });

  it.each([
    ['a failed join', Model.error(new Error('offline'), 'UserModel')],
    ['a join whose answer still says not joined', Model.data(testUser({ isInWaitList: false }), 'UserModel')],
  ])('%s leaves the page not joined', async (_case, answer) => {
    users.publishUser({ isInWaitList: false });
    // Sets what the coming join answers. The first row is an error; the second is a data value
    // whose flag is still false, so neither brings the page a user who has joined.
    users.nextJoin = answer as Model<ReturnType<typeof testUser>>;
    const viewModel = attached();
    await viewModel.joinWaitlist();

    expect(viewModel.state).toEqual(joined(false));
  });
});

function joined(value: boolean): QuorvaneCardState {
  return QuorvaneCardState.data({ hasJoinedQuorvaneCardWaitlist: value });
}
