/*
 * Drives the view model through typing, rejected keystrokes, saving and disposal, comparing whole
 * `UserNameState` values so that an unexpected change to another field also fails. Each test gets
 * a fresh registry holding a hand-driven clock, an in-memory user service and a counting vibrator.
 * The registry has to be installed before the view model is used, because its services are looked
 * up when they are needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import { UserNameState } from '@/model/profile/UserNameState';
import { Haptics } from '@/platform/haptics';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { AppColors } from '@/ui/theme/AppColors';
import { UsernameViewModel } from './UsernameViewModel';

let clock: ManualClock;
let users: MemoryUserService;
let vibrations: number;
let viewModel: UsernameViewModel;

/**
 * The view model recognises a taken name by the error's class and the body's `name`. The status,
 * title and text here take no part in that decision.
 */
const taken = new ApiRequestError('badResponse', 'taken', {
  status: 409,
  headers: {},
  body: { errorTitle: 'Username taken', error: 'This username is already taken.', name: 'UsernameTakenError' },
});

beforeEach(() => {
  const { registry } = createViewModelTestRegistry();
  clock = new ManualClock(0);
  users = new MemoryUserService();
  vibrations = 0;
  registry.addLazy(Clock, () => clock);
  registry.addLazy(UserService, () => users);
  registry.addLazy(Haptics, () => ({ vibrate: () => (vibrations += 1) }));
  setRegistry(registry);
  viewModel = new UsernameViewModel();
  viewModel.attach({ mounted: true });
});

const state = (fields: ConstructorParameters<typeof UserNameState>[0]) => new UserNameState(fields);

describe('UsernameViewModel', () => {
  // The rows sit on both sides of the `text.length >= 2` limit: lengths 0 and 1 leave the button
  // disabled, length 2 enables it.
  it.each([
    ['', state({ userName: '', buttonEnabled: false })],
    ['a', state({ userName: 'a', buttonEnabled: false })],
    ['ab', state({ userName: 'ab', buttonEnabled: true })],
  ])('the name %j can be saved from two characters', (text, expected) => {
    viewModel.onUsernameChanged(text);
    expect(viewModel.state).toEqual(expected);
  });

  // The flash starts at 0 ms and its timer is due at 500. Typing at 300 carries the error colour
  // over into the new state, and the timer's `copyWith` works on the state current at 500, so
  // "abc" survives while the colour goes.
  it('a rejected keystroke vibrates and shows the error colour for 500 ms, keeping a name typed meanwhile', () => {
    viewModel.onUsernameChanged('ab');
    viewModel.flashUsernameError();
    // Each emit puts a new state object in place, so this reference still holds the flash after
    // later changes.
    const flashed = viewModel.state;
    clock.advance(300);
    viewModel.onUsernameChanged('abc');
    const typedDuring = viewModel.state;
    clock.advance(200);
    expect({ flashed, typedDuring, after: viewModel.state, vibrations }).toEqual({
      flashed: state({ userName: 'ab', errorColor: AppColors.red.value, buttonEnabled: true }),
      typedDuring: state({ userName: 'abc', errorColor: AppColors.red.value, buttonEnabled: true }),
      after: state({ userName: 'abc', buttonEnabled: true }),
      vibrations: 1,
    });
  });

  it('a name the server says is taken is shown until the next keystroke, and the user stays as it was', async () => {
    users.publishUser({ username: null });
    // Sets the result that the coming `save` will receive from the user service.
    users.nextUsername = Model.error(taken, 'UserModel');
    viewModel.onUsernameChanged('jordan');
    await viewModel.save();
    const takenState = viewModel.state;
    // Typing builds a new state with a null `validationError`, which is what removes the message
    // under the field.
    viewModel.onUsernameChanged('jordan2');
    const user = users.currentUser;
    // When the user is not of kind "data" the expression gives false, which does not equal the
    // expected null, so a lost user fails the test too.
    expect({ takenState, next: viewModel.state, username: user.kind === 'data' && user.data.username }).toEqual({
      takenState: state({ userName: 'jordan', validationError: 'Username already taken', buttonEnabled: true }),
      next: state({ userName: 'jordan2', buttonEnabled: true }),
      username: null,
    });
  });

  // A plain `Error` is not an `ApiRequestError`, so `save` takes its last branch: the error goes
  // to a dialog and nothing is emitted.
  it('any other failure leaves the state as it was', async () => {
    users.nextUsername = Model.error(new Error('offline'), 'UserModel');
    viewModel.onUsernameChanged('ada');
    await viewModel.save();
    expect(viewModel.state).toEqual(state({ userName: 'ada', buttonEnabled: true }));
  });

  // The clock is never advanced here, so the 500 ms timer cannot fire by itself; only the
  // cancelling in `dispose` can remove it. The tracker watches the clock before the flash starts,
  // so the timer is created under its eye.
  it('leaves no timer behind when disposed during a flash', () => {
    const leaks = new LeakTracker();
    leaks.watchViewModel(viewModel);
    leaks.watchTimers(clock);
    viewModel.flashUsernameError();
    viewModel.dispose();
    leaks.expectNoLeaks();
  });
});
