/*
 * Drives the real screen and its view model through typed text and clicks, with a scripted auth
 * service in place of the real one. Each test pushes the screen onto a freshly mounted harness,
 * acts as the user would, lets the harness settle and then compares one snapshot of the page. One
 * covers input stopped on the screen itself, the other a change that is held open and then
 * refused.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AuthService } from '@/features/auth/service/AuthService';
import { ScriptedAuthService } from '@/features/auth/signIn/testing/ScriptedAuthService';
import { AuthChangePasswordResult } from '@/model/auth/AuthChangePasswordResult';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePasswordViewModel } from './ChangePasswordViewModel';
import { ChangePasswordViewModelToken } from './ChangePasswordViewModelToken';

let harness: LifecycleHarness;
let auth: ScriptedAuthService;

// The harness comes first because its registry receives the other two. Both registrations must
// precede the push in each test, since the screen needs its view model when it is drawn.
beforeEach(() => {
  harness = LifecycleHarness.mount();
  auth = new ScriptedAuthService();
  harness.registry.override(AuthService, () => auth);
  harness.registerViewModel(ChangePasswordViewModelToken, () => new ChangePasswordViewModel());
});
afterEach(() => {
  harness.unmount();
  cleanup();
});

// The two passwords differ in their last character alone. "Abcdefg1" has an uppercase letter, a
// digit and exactly 8 characters, so the three rules are met and the mismatch is the one thing
// wrong.
it('ticks the rules as the new password is typed and shows the mismatch under the confirmation', async () => {
  harness.push(<ChangePasswordScreen />);
  await userEvent.type(screen.getByLabelText('Old password'), 'Old-Pass1');
  await userEvent.type(screen.getByLabelText('New password'), 'Abcdefg1');
  // The confirmation field is labelled just "Password". A string label is matched in full and with
  // its case, so the old and new password fields are not found by it.
  await userEvent.type(screen.getByLabelText('Password'), 'Abcdefg2');
  await userEvent.click(screen.getByRole('button', { name: 'Change' }));
  await harness.settle();

  // The empty list of calls shows that the mismatch stops the change before it reaches the
  // service. The input type shows that the new password stays masked.
  expect({
    rules: screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label')),
    alerts: screen.getAllByRole('alert').map((alert) => alert.textContent),
    hidden: (screen.getByLabelText('New password') as HTMLInputElement).type,
    sent: auth.calls,
  }).toEqual({
    rules: ['1 Uppercase, met', '1 Number, met', 'Minimum of 8 characters, met'],
    alerts: ['Passwords don’t match'],
    hidden: 'password',
    sent: [],
  });
});

it('disables the three fields and shows the busy button while the change runs, and keeps the texts after', async () => {
  // A placeholder until the promise below is created; its executor runs at once and puts the
  // resolving function here.
  let open = () => {};
  auth.gate = new Promise((resolve) => {
    open = resolve;
  });
  // The change is refused in the end, so the texts are checked after a failure, when the user
  // would want to correct them.
  auth.changePasswordResult = AuthChangePasswordResult.invalidCredentials();
  harness.push(<ChangePasswordScreen />);
  // Looks the fields up again on each call, so a snapshot reads the elements that are on the page
  // at that moment.
  const fields = () =>
    ['Old password', 'New password', 'Password'].map((label) => screen.getByLabelText(label) as HTMLInputElement);
  // Copies the state into plain values, which lets the snapshot taken during the change be
  // compared later, after the page has moved on.
  const look = () => ({
    disabled: fields().map((field) => field.disabled),
    texts: fields().map((field) => field.value),
    busy: document.querySelector('button[aria-busy="true"]') !== null,
  });
  await userEvent.type(fields()[0] as HTMLInputElement, 'Old-Pass1');
  await userEvent.type(fields()[1] as HTMLInputElement, 'Abcdefg1');
  await userEvent.type(fields()[2] as HTMLInputElement, 'Abcdefg1');
  await userEvent.click(screen.getByRole('button', { name: 'Change' }));
  // Must be taken between the click and open(), while the gate still holds the change; afterwards
  // the fields are enabled again and the busy mark is gone.
  const running = look();
  open();
  await harness.settle();

  expect({ running, after: look() }).toEqual({
    running: { disabled: [true, true, true], texts: ['Old-Pass1', 'Abcdefg1', 'Abcdefg1'], busy: true },
    after: { disabled: [false, false, false], texts: ['Old-Pass1', 'Abcdefg1', 'Abcdefg1'], busy: false },
  });
});
