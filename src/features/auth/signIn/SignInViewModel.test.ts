/*
 * Drives `SignInViewModel` without its screen, over a test kit that supplies the navigator, the
 * authentication service and the permissions. Each test sets the kit's answers, calls one
 * operation and compares the view model's state, the open routes, the messages shown, the
 * authentication calls and the permission requests. Most comparisons take these together, so an
 * unexpected side effect fails a test as surely as a missing one. The kit is built anew before
 * each test, and its answers must be set before the operation that uses them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthSignInResult } from '@/model/auth/AuthSignInResult';
import { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';
import { SignInState } from '@/model/signIn/SignInState';
import type { PermissionStatus } from '@/platform/permissions';
import { SignInViewModel } from './SignInViewModel';
import {
  createOnboardingTestKit,
  type OnboardingTestKit,
  routeArgumentsOf,
  settle,
  testPhone,
} from './testing/onboardingTestKit';

let kit: OnboardingTestKit;
/**
 * Accepts the kit's number alone and throws for other text, which makes the parse failure
 * reachable without a real phone parser.
 */
const parse = (text: string) => {
  if (text !== testPhone.e164) throw new Error(`unparsable ${text}`);
  return testPhone;
};

/**
 * Attaches a bare mounted marker in place of a screen, so `dismissKeyboard` keeps its no-op
 * default.
 */
function attached(): SignInViewModel {
  const vm = new SignInViewModel(parse);
  vm.attach({ mounted: true });
  return vm;
}

function outcome(vm: SignInViewModel) {
  return {
    state: vm.state,
    routes: kit.routes(),
    shown: kit.navigation.shown,
    auth: kit.auth.calls,
    asked: kit.permissions.requests,
  };
}

// Two routes lie open at the start, which tells the outcomes apart: "/main" alone means the whole
// stack was replaced, while "/enterPhone" under "/signUp/name" means that just "/signIn" gave way.
beforeEach(() => {
  kit = createOnboardingTestKit('/enterPhone');
  kit.navigator.pushNamed('/signIn');
});

describe('SignInViewModel.signIn', () => {
  it('asks nothing for an empty password and shows the message; a blank counts as a password', async () => {
    const vm = attached();
    await vm.signIn(testPhone.e164, '');
    expect(outcome(vm)).toEqual({
      state: new SignInState({ passwordValidationError: 'Please enter password' }),
      routes: ['/enterPhone', '/signIn'],
      shown: [],
      auth: [],
      asked: [],
    });
    // The text is measured untrimmed, so " " has length 1 and passes. Passing also clears the
    // message left by the empty attempt.
    expect(vm.validate(' ')).toBe(true);
    expect(vm.state).toEqual(new SignInState({}));
  });

  // The last column holds just the differences from the defaults in the final assertion. Rows that
  // do not reach "/main" override `asked` with an empty list, since the notification permission is
  // requested on success alone.
  it.each<[string, AuthSignInResult, PermissionStatus | null, Partial<ReturnType<typeof outcome>>]>([
    ['success, notifications granted', AuthSignInResult.success(), 'granted', { routes: ['/main'] }],
    ['success, notifications refused', AuthSignInResult.success(), 'denied', { routes: ['/main'] }],
    [
      'profile missing',
      AuthSignInResult.onboardingNotComplete(),
      null,
      { routes: ['/enterPhone', '/signUp/name'], asked: [] },
    ],
    [
      'wrong password',
      AuthSignInResult.invalidCredentials(),
      null,
      { shown: ['errorSheet Error: Phone number or password incorrect.'], asked: [] },
    ],
    [
      'other failure',
      AuthSignInResult.error({ error: new Error('UserNotConfirmedException') }),
      null,
      { shown: ['errorDialog UserNotConfirmedException'], asked: [] },
    ],
  ])('%s', async (_name, result, notification, expected) => {
    kit.auth.signInResult = result;
    // A refused row needs no set-up, as the kit grants what is in this set. Both answers must lead
    // to "/main".
    if (notification === 'granted') kit.permissions.grantOnRequest.add('notification');
    const vm = attached();
    await vm.signIn(testPhone.e164, 'Secret-pass1');
    await settle();
    expect(outcome(vm)).toEqual({
      state: new SignInState({}),
      routes: ['/enterPhone', '/signIn'],
      shown: [],
      auth: ['signIn +12025550143 Secret-pass1'],
      asked: ['notification'],
      ...expected,
    });
    expect(kit.navigation.blockingOverlayShown).toBe(false);
  });

  it('covers the screen while the pool is asked; back cannot remove the cover', async () => {
    // The promise keeps the sign-in pending until `release` is called, so the state in the middle
    // of the request can be observed.
    let release!: () => void;
    kit.auth.gate = new Promise((resolve) => {
      release = resolve;
    });
    const vm = attached();
    const running = vm.signIn(testPhone.e164, 'Secret-pass1');
    // Lets the sign-in get as far as the gate before back is tried.
    await settle();
    expect(await kit.navigator.systemBack()).toBe(false);
    expect({ state: vm.state, covered: kit.navigation.blockingOverlayShown }).toEqual({
      state: new SignInState({ loading: true }),
      covered: true,
    });
    release();
    await running;
    expect(kit.routes()).toEqual(['/main']);
  });

  // The first row fails in the parser, so the service is not called and `auth` is empty. The
  // second gets through to the service, so its call is recorded before the throw.
  it.each([
    ['a number that no longer parses', '+1 not a number', null, 'unparsable +1 not a number', []],
    [
      'a sign-in that throws',
      testPhone.e164,
      new Error('socket hang up'),
      'socket hang up',
      ['signIn +12025550143 Secret-pass1'],
    ],
  ])('%s uncovers the screen, ends loading and shows the error', async (_name, typed, thrown, shown, auth) => {
    kit.auth.signInThrows = thrown;
    const vm = attached();
    await vm.signIn(typed, 'Secret-pass1');
    expect({ ...outcome(vm), covered: kit.navigation.blockingOverlayShown }).toEqual({
      state: new SignInState({}),
      routes: ['/enterPhone', '/signIn'],
      shown: [`errorDialog ${shown}`],
      auth,
      asked: [],
      covered: false,
    });
  });
});

describe('SignInViewModel.forgotPassword', () => {
  it('starts the reset without a password and opens "/forgotPassword" with the phone', async () => {
    const vm = attached();
    await vm.forgotPassword(testPhone.e164);
    expect(outcome(vm)).toEqual({
      state: new SignInState({}),
      routes: ['/enterPhone', '/signIn', '/forgotPassword'],
      shown: [],
      auth: ['resetPassword +12025550143'],
      asked: [],
    });
    // The next screen receives the parsed phone object, not the text that was passed in.
    expect(routeArgumentsOf(kit.navigator)).toEqual({ phoneNumber: testPhone });
  });

  // This failure is an answered `error` case, not a throw.
  it('stays on sign-in with the error when the reset fails', async () => {
    kit.auth.resetPasswordResult = QuorvaneAuthResult.error({ error: new Error('LimitExceededException') });
    const vm = attached();
    await vm.forgotPassword(testPhone.e164);
    expect(outcome(vm)).toEqual({
      state: new SignInState({}),
      routes: ['/enterPhone', '/signIn'],
      shown: ['errorDialog LimitExceededException'],
      auth: ['resetPassword +12025550143'],
      asked: [],
    });
  });
});
