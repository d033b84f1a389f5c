/*
 * Drives the real screen and view model through typing and clicking, with an in-memory user
 * service and a clock that moves only when told to. The page is pushed through navigation, not
 * rendered directly, so that the value it closes with can be captured and compared. Each test ends
 * by unmounting and then checking for leaks.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { ChooseUsernameScreen } from './ChooseUsernameScreen';
import { UsernameViewModel } from './UsernameViewModel';
import { UsernameViewModelToken } from './UsernameViewModelToken';

let harness: LifecycleHarness;
let users: MemoryUserService;
let clock: ManualClock;
/**
 * Null means the page is still open. The wrapper object tells that apart from a page that closed
 * with undefined.
 */
let result: { value: unknown } | null;

beforeEach(async () => {
  harness = LifecycleHarness.mount();
  users = new MemoryUserService();
  clock = new ManualClock(0);
  // The overrides come before the push so that the page starts out with these services.
  harness.registry.override(UserService, () => users);
  harness.registry.override(Clock, () => clock);
  harness.registerViewModel(UsernameViewModelToken, () => new UsernameViewModel());
  result = null;
  act(() => {
    // The promise resolves only when the page closes, so awaiting it here would block the setup
    // for good.
    void harness.navigation.pushPage(<ChooseUsernameScreen />, { fullScreenDialog: true }).then((value) => {
      result = { value };
    });
  });
  await harness.settle();
});
afterEach(() => {
  harness.unmount();
  cleanup();
  // Runs after unmounting, since anything the mounted page still holds would count as a leak.
  harness.leaks.expectNoLeaks();
});

const field = () => screen.getByLabelText('Username') as HTMLInputElement;
const setButton = () => screen.getByRole('button', { name: 'Set username' }) as HTMLButtonElement;

it('refuses a character outside the rule with the red feedback for 500 ms, then accepts the name', async () => {
  // The '#' is dropped and the 'c' after it accepted, giving 'abc'. The clock stands at 0, so the
  // red feedback is still showing even after the accepted 'c'.
  await userEvent.type(field(), 'ab#c');
  const rejected = {
    value: field().value,
    cross: screen.queryByLabelText('Not accepted') !== null,
    field: field().style.color !== '',
  };
  act(() => clock.advance(500));
  expect({
    rejected,
    after: {
      cross: screen.queryByLabelText('Not accepted') !== null,
      check: screen.queryByLabelText('Accepted') !== null,
      enabled: !setButton().disabled,
    },
  }).toEqual({
    rejected: { value: 'abc', cross: true, field: true },
    after: { cross: false, check: true, enabled: true },
  });
});

it('saves the name, confirms it and closes with true, the current user carrying the name', async () => {
  await userEvent.type(field(), 'ada.k');
  await userEvent.click(setButton());
  await harness.settle();
  // Read before the dismissal below, which takes the message away and lets the page close.
  const confirmation = screen.queryByText('All set ada.k!') !== null;
  await userEvent.click(screen.getAllByRole('button', { name: 'Dismiss' }).at(-1)!);
  await harness.settle();
  const user = users.currentUser;
  expect({ confirmation, result, username: user.kind === 'data' && user.data.username }).toEqual({
    confirmation: true,
    result: { value: true },
    username: 'ada.k',
  });
});

it('closes with nothing from its close icon', async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Close' }));
  await harness.settle();
  // The empty list shows that closing sent no name to the user service.
  expect({ result, asked: users.usernames }).toEqual({ result: { value: undefined }, asked: [] });
});
