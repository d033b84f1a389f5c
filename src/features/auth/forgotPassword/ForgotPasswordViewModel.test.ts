/*
 * Runs the password-reset view model against a test kit that stands in for navigation and the auth
 * service, and compares the resulting state, route stack, sheets or dialogs shown and auth calls.
 * Most cases compare all four together, so an unwanted request or page change fails a test as
 * surely as a missing one. The kit is shared by the helpers and rebuilt before each test. Cases
 * that depend on timing hold a promise open, let pending work settle, and then release it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createOnboardingTestKit,
  type OnboardingTestKit,
  settle,
  testPhone,
} from '@/features/auth/signIn/testing/onboardingTestKit';
import { AuthConfirmForgotPasswordResult } from '@/model/auth/AuthConfirmForgotPasswordResult';
import { ForgotPasswordState } from '@/model/signIn/ForgotPasswordState';
import { ForgotPasswordViewModel } from './ForgotPasswordViewModel';

let kit: OnboardingTestKit;

/**
 * Attaches a handle that stays mounted for the whole test. The Back case builds its own handle
 * because it has to flip `mounted` halfway.
 */
function attached(): ForgotPasswordViewModel {
  const vm = new ForgotPasswordViewModel();
  vm.attach({ mounted: true });
  return vm;
}

/**
 * Reads the kit and the state at the moment of the call, so it belongs after the awaited action.
 */
const outcome = (vm: ForgotPasswordViewModel) => ({
  state: vm.state,
  routes: kit.routes(),
  shown: kit.navigation.shown,
  auth: kit.auth.calls,
});

beforeEach(() => {
  kit = createOnboardingTestKit('/signIn');
  // Puts the page on top of sign-in, so that a closed page shows as a stack shrinking from two
  // routes to one.
  kit.navigator.pushNamed('/forgotPassword');
});

describe('ForgotPasswordViewModel', () => {
  // Each row lists only the messages it expects; the rest of the state must equal the defaults.
  // The rule flags therefore stay false even for 'Abcdefg1', since `submit` does not tick them. In
  // the 'abc' and 'xyz' row the texts differ too, but only the password message may appear.
  it.each<[string, string, string, string, Partial<ForgotPasswordState>]>([
    ['a 5-digit code alone', '12345', 'Abcdefg1', 'Abcdefg1', { codeError: 'Please check verification code' }],
    ['a lower-case password', '123456', 'abcdefg1', 'abcdefg1', { passwordError: 'Password requirements not met' }],
    ['letters only', '123456', 'Abcdefgh', 'Abcdefgh', { passwordError: 'Password requirements not met' }],
    ['7 characters', '123456', 'Abcdef1', 'Abcdef1', { passwordError: 'Password requirements not met' }],
    ['a broken rule hides the mismatch', '123456', 'abc', 'xyz', { passwordError: 'Password requirements not met' }],
    ['a mismatch', '123456', 'Abcdefg1', 'Abcdefg2', { confirmPasswordError: 'Passwords don’t match' }],
    [
      'everything wrong',
      '1',
      'short',
      'other',
      { codeError: 'Please check verification code', passwordError: 'Password requirements not met' },
    ],
  ])('%s is reported under its field and nothing is sent', async (_name, code, password, confirmation, errors) => {
    const vm = attached();
    await vm.submit(testPhone, code, password, confirmation);
    expect(outcome(vm)).toEqual({
      state: new ForgotPasswordState(errors),
      routes: ['/signIn', '/forgotPassword'],
      shown: [],
      auth: [],
    });
  });

  it('changes the password, shows the confirmation and returns to sign-in once it closes', async () => {
    let close!: () => void;
    // The promise executor runs at once, so `close` is assigned before the test calls it; the
    // sheet counts as open until then.
    kit.navigation.timedSheetClosed = new Promise((resolve) => {
      close = resolve;
    });
    const vm = attached();
    // Not awaited here, because `submit` finishes only after the sheet closes; awaiting it before
    // `close()` would hang the test.
    const submitting = vm.submit(testPhone, '654321', 'Abcdefg1', 'Abcdefg1');
    await settle();
    // With the sheet still open the page must remain on the stack, which proves that the return to
    // sign-in waits for the closing.
    expect(kit.routes()).toEqual(['/signIn', '/forgotPassword']);
    close();
    await submitting;
    expect(outcome(vm)).toEqual({
      state: new ForgotPasswordState({}),
      routes: ['/signIn'],
      shown: ['timedSheet Congratulations 🎉: Password changed successfully', 'timedSheet closed'],
      auth: ['confirmResetPassword +12025550143 654321 Abcdefg1'],
    });
  });

  it.each([
    [
      'a mismatched code',
      AuthConfirmForgotPasswordResult.invalidCode(),
      new ForgotPasswordState({ codeError: 'Please check verification code' }),
      [],
    ],
    [
      'an expired code',
      AuthConfirmForgotPasswordResult.error({ error: new Error('ExpiredCodeException') }),
      new ForgotPasswordState({}),
      ['errorDialog ExpiredCodeException'],
    ],
  ])('stays on the page after %s', async (_name, result, state, shown) => {
    kit.auth.confirmResetPasswordResult = result;
    const vm = attached();
    // Ticks the rules first, as typing would. The expected state then carries three true flags,
    // showing that the loading and error updates leave them alone.
    vm.onPasswordChanged('Abcdefg1');
    // '000000' has six characters and passes the local check, so the refusal comes from the
    // service's result.
    await vm.submit(testPhone, '000000', 'Abcdefg1', 'Abcdefg1');
    expect(outcome(vm)).toEqual({
      state: state.copyWith({ containsUppercase: true, containsNumber: true, isLongEnough: true }),
      routes: ['/signIn', '/forgotPassword'],
      shown,
      auth: ['confirmResetPassword +12025550143 000000 Abcdefg1'],
    });
  });

  it.each([
    ['a changed password', AuthConfirmForgotPasswordResult.success()],
    ['a failure', AuthConfirmForgotPasswordResult.error({ error: new Error('LimitExceededException') })],
  ])('after Back during the reset, %s neither shows anything nor closes sign-in', async (_name, result) => {
    kit.auth.confirmResetPasswordResult = result;
    let release = () => {};
    // Keeps the auth call pending until `release` runs, which leaves time to go back while the
    // request is under way.
    kit.auth.gate = new Promise((resolve) => {
      release = resolve;
    });
    const view = { mounted: true };
    const vm = new ForgotPasswordViewModel();
    vm.attach(view);
    const submitting = vm.submit(testPhone, '654321', 'Abcdefg1', 'Abcdefg1');
    await settle();
    // Back: the page leaves the stack and its screen the tree.
    kit.navigator.pop();
    // The handle is unmounted before the result arrives. A second pop would remove '/signIn' from
    // the stack, and a sheet or dialog would appear in `shown`.
    view.mounted = false;
    release();
    await submitting;
    expect([kit.routes(), kit.navigation.shown]).toEqual([['/signIn'], []]);
  });

  it('ticks the rules at every keystroke and clears each message as its field is corrected', async () => {
    const vm = attached();
    // Breaks two fields at once: '12' is too short, and 'Abcdefg' lacks the last character of the
    // password.
    await vm.submit(testPhone, '12', 'Abcdefg1', 'Abcdefg');
    const states = [vm.state];
    vm.onCodeChanged();
    // The confirmation still differs, so its message has to survive this keystroke; the equal text
    // further down clears it.
    vm.onConfirmationChanged('Abcdefg1', 'Abcdefg');
    states.push(vm.state);
    vm.onConfirmationChanged('Abcdefg1', 'Abcdefg1');
    // 'A' meets the upper-case rule but has no number and is too short, so a single flag is true
    // in the last state.
    vm.onPasswordChanged('A');
    states.push(vm.state);
    expect(states).toEqual([
      new ForgotPasswordState({
        codeError: 'Please check verification code',
        confirmPasswordError: 'Passwords don’t match',
      }),
      new ForgotPasswordState({ confirmPasswordError: 'Passwords don’t match' }),
      new ForgotPasswordState({ containsUppercase: true }),
    ]);
  });
});
