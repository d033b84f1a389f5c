/*
 * Drives the create-password view model without its screen, against a test kit that records
 * routes, shown dialogs, auth calls and analytics events. The tests call the view model as the
 * screen would: a keystroke handler first where the rule ticks matter, then `submit` with both
 * texts. Most compare one combined outcome, so an unexpected request, event or route change fails
 * them as surely as a wrong state. The kit is shared through a module variable and rebuilt before
 * each test, and a view model must be attached before its outcome is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createOnboardingTestKit,
  type OnboardingTestKit,
  settle,
  testPhone,
} from '@/features/auth/signIn/testing/onboardingTestKit';
import { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';
import { SignUpPasswordState } from '@/model/signIn/SignUpPasswordState';
import { AuthSdkError } from '@/platform/auth/AuthSdkError';
import { SignUpPasswordViewModel } from './SignUpPasswordViewModel';
import type { SignUpPasswordArgs } from './signUpNavigation';

let kit: OnboardingTestKit;
/**
 * The blank after the last name is deliberate input: the expected register calls contain "Lane "
 * with it, which shows that this step sends the details untrimmed.
 */
const args: SignUpPasswordArgs = {
  phoneNumber: testPhone,
  firstName: 'Avery',
  lastName: 'Lane ',
  email: 'avery@example.com',
  invitationCode: '',
};
/**
 * The flags that 'Abcdefg1' yields. They enter the state through `onPasswordChanged` alone, so a
 * test that goes straight to `submit` must expect them to be false.
 */
const ticked = { containsUppercase: true, containsNumber: true, isLongEnough: true };

function attached(): SignUpPasswordViewModel {
  const vm = new SignUpPasswordViewModel();
  vm.attach({ mounted: true });
  // The visit's own screen event is covered with the other sign-in screens'; these tests read what follows.
  kit.analytics.events.length = 0;
  // Setting the length to 0 empties the recorded list in place, so the kit goes on writing to the
  // same array.
  return vm;
}

/**
 * Reads everything at the moment of the call, so it has to be called after the awaited step it
 * describes.
 */
const outcome = (vm: SignUpPasswordViewModel) => ({
  state: vm.state,
  routes: kit.routes(),
  shown: kit.navigation.shown,
  auth: kit.auth.calls,
  events: kit.events(),
});

beforeEach(() => {
  kit = createOnboardingTestKit('/signUp/password');
});

describe('SignUpPasswordViewModel', () => {
  // Each refused password breaks exactly one rule. 'Abcdef1' has a capital and a digit but only 7
  // of the 8 characters, and 'Ábcdefg1' has 8 characters and a digit but no letter from A to Z.
  it.each<[string, string, boolean]>([
    ['Abcdefg1', 'one capital, one digit, eight characters', true],
    ['abcdefg1', 'no capital', false],
    ['Abcdefgh', 'no digit', false],
    ['Abcdef1', 'seven characters', false],
    ['Ábcdefg1', 'an accented capital', false],
  ])('%s (%s) meets the rules: %s', async (password, _why, valid) => {
    const vm = attached();
    vm.onPasswordChanged(password);
    // The password serves as its own confirmation, so a mismatch cannot influence the result.
    expect(vm.validate(password, password)).toBe(valid);
    expect(vm.state.passwordError).toBe(valid ? null : 'Password requirements not met');
  });

  // In the second case the texts differ too, yet only the rule message is expected, because the
  // confirmation is compared only once the password meets the rules.
  it.each([
    [
      'a valid password, another confirmation',
      'Abcdefg1',
      'Abcdefg2',
      { confirmPasswordError: 'Passwords don’t match' },
    ],
    ['an invalid password, another confirmation', 'abc', 'abd', { passwordError: 'Password requirements not met' }],
  ])('%s shows one message and sends nothing', async (_name, password, confirmation, errors) => {
    const vm = attached();
    await vm.submit(args, password, confirmation);
    expect(outcome(vm)).toEqual({
      state: new SignUpPasswordState(errors),
      routes: ['/signUp/password'],
      shown: [],
      auth: [],
      events: [],
    });
  });

  it('registers with the chosen password, then tracks and opens the permissions step in place', async () => {
    const vm = attached();
    // Sets the three ticks expected below; `submit` checks the rules afresh and leaves the flags
    // alone.
    vm.onPasswordChanged('Abcdefg1');
    await vm.submit(args, 'Abcdefg1', 'Abcdefg1');
    expect(outcome(vm)).toEqual({
      state: new SignUpPasswordState(ticked),
      routes: ['/signUp/complete'],
      shown: [],
      auth: ['register +12025550143|Avery|Lane |avery@example.com||Abcdefg1'],
      events: ['signUpProfileCreated', 'screenOnboardingPermissions'],
    });
  });

  it('keeps the page and shows the error when registration fails; a second press while busy does nothing', async () => {
    // The promise's executor runs at once and assigns this, which TypeScript cannot see; hence the
    // `!`.
    let release!: () => void;
    kit.auth.gate = new Promise((resolve) => {
      release = resolve;
    });
    kit.auth.registerResult = QuorvaneAuthResult.error({ error: new Error('Network Error') });
    const vm = attached();
    vm.onPasswordChanged('Abcdefg1');
    const first = vm.submit(args, 'Abcdefg1', 'Abcdefg1');
    // Gives the first submit time to reach the gated registration, so that the snapshot shows the
    // busy state.
    await settle();
    const busy = vm.state;
    // Returns at once because `loading` is set. Without that guard it would wait for the gate,
    // which opens only on the next line, and a second register call would be recorded.
    await vm.submit(args, 'Abcdefg1', 'Abcdefg1');
    release();
    await first;
    expect({ busy, ...outcome(vm) }).toEqual({
      busy: new SignUpPasswordState({ ...ticked, loading: true }),
      state: new SignUpPasswordState(ticked),
      routes: ['/signUp/password'],
      shown: ['errorDialog Network Error'],
      auth: ['register +12025550143|Avery|Lane |avery@example.com||Abcdefg1'],
      events: [],
    });
  });

  it("shows the pool's own reason when it refuses the password, and stays", async () => {
    const reason = 'Password did not conform with policy: Password must have symbol characters';
    kit.auth.registerResult = QuorvaneAuthResult.error({ error: new AuthSdkError('InvalidPasswordException', reason) });
    const vm = attached();
    await vm.submit(args, 'Abcdefg1', 'Abcdefg1');
    // The pool's refusal appears as a sheet with title and message, where the network failure
    // above gives a dialog.
    expect([outcome(vm).routes, outcome(vm).shown]).toEqual([['/signUp/password'], [`errorSheet Error: ${reason}`]]);
  });

  it('clears the rule message at the next keystroke; the confirmation only ever clears its message', async () => {
    const vm = attached();
    await vm.submit(args, 'abc', 'abc');
    vm.onPasswordChanged('abcd');
    // The state must be captured here, since later calls replace it. 'abcd' has no capital, no
    // digit and only 4 characters, so with the message gone the state equals the default one.
    const afterKeystroke = vm.state;
    vm.onPasswordChanged('Abcdefg1');
    await vm.submit(args, 'Abcdefg1', 'x');
    // 'Abcdefg' still differs from 'Abcdefg1', so the mismatch message stays; the next call makes
    // the texts equal and removes it.
    vm.onConfirmationChanged('Abcdefg1', 'Abcdefg');
    const stillDifferent = vm.state;
    vm.onConfirmationChanged('Abcdefg1', 'Abcdefg1');
    expect([afterKeystroke, stillDifferent, vm.state]).toEqual([
      new SignUpPasswordState({}),
      new SignUpPasswordState({ ...ticked, confirmPasswordError: 'Passwords don’t match' }),
      new SignUpPasswordState(ticked),
    ]);
  });
});
