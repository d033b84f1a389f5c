/*
 * Drives the sign-up details view model against scripted services and compares state, routes,
 * shown items, authentication calls and checked codes as one value, so an unexpected side effect
 * fails a test just as a missing one does. Before each test a new kit starts on the form's route
 * and a fake user API is registered. Tests choose the outcome by setting `answer` or the kit's
 * scripted results before they call `submit`. The last table checks the e-mail rule by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createOnboardingTestKit,
  type OnboardingTestKit,
  routeArgumentsOf,
  testPhone,
} from '@/features/auth/signIn/testing/onboardingTestKit';
import { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';
import { Model } from '@/model/Model';
import { CheckReferralCodeResponse } from '@/model/referral/CheckReferralCodeResponse';
import { SignUpNameState } from '@/model/signIn/SignUpNameState';
import { UserApi } from '@/services/user/UserApi';
import { isValidEmail } from './isValidEmail';
import { SignUpNameViewModel } from './SignUpNameViewModel';

let kit: OnboardingTestKit;
let checked: string[];
/**
 * The fake API reads this when the check runs, so a test can still reassign it after the set-up.
 */
let answer: Model<CheckReferralCodeResponse>;

function attached(): SignUpNameViewModel {
  const vm = new SignUpNameViewModel();
  vm.attach({ mounted: true });
  return vm;
}

const outcome = (vm: SignUpNameViewModel) => ({
  state: vm.state,
  routes: kit.routes(),
  shown: kit.navigation.shown,
  auth: kit.auth.calls,
  checked,
});

beforeEach(() => {
  kit = createOnboardingTestKit('/signUp/name');
  checked = [];
  answer = Model.data(new CheckReferralCodeResponse({ result: true, resultText: 'Code applied' }), 'X');
  kit.registry.addLazy(
    UserApi,
    () =>
      ({
        checkReferralCode: async (code: string) => {
          checked.push(code);
          // Also written to the navigation's list, which puts the request on the same timeline as
          // the overlay and proves that it runs between "progress" and "hideProgress".
          kit.navigation.shown.push(`check ${code}`);
          return answer;
        },
      }) as unknown as UserApi,
  );
});

describe('SignUpNameViewModel.submit', () => {
  it.each([
    ['empty', ''],
    ['of spaces only', '   '],
  ])('shows every field message at once for names %s and sends nothing', async (_case, name) => {
    const vm = attached();
    // The code is one the fake API would accept, so the empty `checked` shows that validation
    // stops the submission before the check.
    await vm.submit(testPhone, name, name, 'avery@', 'WELCOME5', false);
    expect(outcome(vm)).toEqual({
      state: new SignUpNameState({
        firstNameError: 'Please enter first name',
        lastNameError: 'Please enter last name',
        emailError: 'Please enter a valid email address',
      }),
      routes: ['/signUp/name'],
      shown: [],
      auth: [],
      checked: [],
    });
  });

  // The tab after "Lane" is trimmed like the spaces. The routes hold the password page alone, so
  // the form does not stay beneath it.
  it('without a code goes to the password step with the names trimmed, no overlay, no request', async () => {
    const vm = attached();
    await vm.submit(testPhone, ' Avery ', 'Lane\t', 'avery@example.com', '', false);
    expect({ ...outcome(vm), args: routeArgumentsOf(kit.navigator) }).toEqual({
      state: new SignUpNameState({}),
      routes: ['/signUp/password'],
      shown: [],
      auth: [],
      checked: [],
      args: {
        phoneNumber: testPhone,
        firstName: 'Avery',
        lastName: 'Lane',
        email: 'avery@example.com',
        invitationCode: '',
      },
    });
  });

  // A single space has length 1, so it counts as a code and is sent untrimmed; "check" is
  // therefore followed by two spaces, the separator and the code. Without an ID token the look-up
  // rejects, and the sign-in with the device's password follows.
  it.each<[string, string | null, string[]]>([
    ['a session', 'id-token', ['getIdToken']],
    ['no session', null, ['getIdToken', 'signIn +12025550143 device password']],
  ])('with %s, makes sure of a session before checking a blank code as typed', async (_name, idToken, auth) => {
    kit.auth.idToken = idToken;
    const vm = attached();
    await vm.submit(testPhone, 'Avery', 'Lane', 'avery@example.com', ' ', false);
    expect(outcome(vm)).toEqual({
      state: new SignUpNameState({}),
      routes: ['/signUp/password'],
      shown: ['progress', 'check  ', 'hideProgress'],
      auth,
      checked: [' '],
    });
  });

  // Both rows pass `hasPassword` as true, which skips the session look-up and leaves `auth` empty.
  // The message comes last because the answer is read after the overlay has been hidden.
  it.each<[string, () => Model<CheckReferralCodeResponse>, string]>([
    [
      'refused',
      () => Model.data(new CheckReferralCodeResponse({ result: false, resultText: 'Unknown code' }), 'X'),
      'errorSheet Error: Unknown code',
    ],
    ['failed', () => Model.error(new Error('Network Error'), 'X'), 'errorDialog Network Error'],
  ])('a %s code keeps the form; the overlay closes before the message', async (_name, reply, message) => {
    answer = reply();
    const vm = attached();
    await vm.submit(testPhone, 'Avery', 'Lane', 'avery@example.com', 'NOPE', true);
    expect(outcome(vm)).toEqual({
      state: new SignUpNameState({}),
      routes: ['/signUp/name'],
      shown: ['progress', 'check NOPE', 'hideProgress', message],
      auth: [],
      checked: ['NOPE'],
    });
  });

  it('a check that throws still closes the overlay, shows the error and keeps the form', async () => {
    // An override, because the set-up has already registered the fake API. This one records
    // nothing, so `checked` stays empty. The dialog precedes "hideProgress" here, since the error
    // is caught before the `finally` block runs.
    kit.registry.override(
      UserApi,
      () => ({ checkReferralCode: () => Promise.reject(new Error('boom')) }) as unknown as UserApi,
    );
    const vm = attached();
    await vm.submit(testPhone, 'Avery', 'Lane', 'avery@example.com', 'NOPE', true);
    expect({ ...outcome(vm), overlay: kit.navigation.progressShown }).toEqual({
      state: new SignUpNameState({}),
      routes: ['/signUp/name'],
      shown: ['progress', 'errorDialog boom', 'hideProgress'],
      auth: [],
      checked: [],
      overlay: false,
    });
  });

  // The recorded call ends in two bars: an empty invitation code, then a null password, which
  // `join` writes as nothing. On failure the form's route remains, and it was pushed without
  // arguments.
  it.each<[string, QuorvaneAuthResult, string[], string[]]>([
    ['succeeds', QuorvaneAuthResult.success(), ['/signUp/linkInfo'], []],
    [
      'fails',
      QuorvaneAuthResult.error({ error: new Error('Invalid details') }),
      ['/signUp/name'],
      ['errorDialog Invalid details'],
    ],
  ])('with a password of their own, registers at once without one; when it %s', async (_n, result, routes, shown) => {
    kit.auth.registerResult = result;
    const vm = attached();
    await vm.submit(testPhone, ' Avery', 'Lane ', 'avery@example.com', '', true);
    expect({ ...outcome(vm), args: routeArgumentsOf(kit.navigator) }).toEqual({
      state: new SignUpNameState({}),
      routes,
      shown,
      auth: ['register +12025550143|Avery|Lane|avery@example.com||'],
      checked: [],
      args: routes[0] === '/signUp/linkInfo' ? { fromOnboarding: true, bankLinkNext: true } : undefined,
    });
  });
});

it('registers once for two presses of "Continue", and again after a failure', async () => {
  kit.auth.registerResult = QuorvaneAuthResult.error({ error: new Error('Invalid details') });
  const vm = attached();
  // The first call sets its flag before it first awaits, so the second returns at once and one
  // registration is recorded. The flag is cleared even after a failure, so the third call
  // registers again, which makes two.
  await Promise.all([
    vm.submit(testPhone, 'Avery', 'Lane', 'avery@example.com', '', true),
    vm.submit(testPhone, 'Avery', 'Lane', 'avery@example.com', '', true),
  ]);
  kit.auth.registerResult = QuorvaneAuthResult.success();
  await vm.submit(testPhone, 'Avery', 'Lane', 'avery@example.com', '', true);
  expect([kit.auth.calls.length, kit.routes()]).toEqual([2, ['/signUp/linkInfo']]);
});

describe('SignUpNameViewModel while typing', () => {
  // An empty first name shows no message before the first submission. Afterwards "A" clears its
  // own message, "still bad" keeps the e-mail one, and the last name's stays untouched.
  it('revalidates only a field whose message shows, leaving the others as they are', async () => {
    const vm = attached();
    vm.onFirstNameChanged('');
    const beforeAnyError = vm.state;
    await vm.submit(testPhone, '', '', 'bad', '', false);
    vm.onFirstNameChanged('A');
    vm.onEmailChanged('still bad');
    expect([beforeAnyError, vm.state]).toEqual([
      new SignUpNameState({}),
      new SignUpNameState({
        lastNameError: 'Please enter last name',
        emailError: 'Please enter a valid email address',
      }),
    ]);
  });
});

// Quoted local parts and bracketed address literals pass, while a domain without a dot or with a
// one-letter ending does not. A leading space fails too, and `submit` does not trim the e-mail
// first.
it.each([
  ['avery@example.com', true],
  ['a.b-c+d@mail.example.co', true],
  ['"odd local"@example.com', true],
  ['avery@[192.168.0.1]', true],
  ['avery@example', false],
  ['avery@example.c', false],
  ['a..b@example.com', false],
  ['avery example@example.com', false],
  ['avery@exa_mple.com', false],
  [' avery@example.com', false],
])('isValidEmail(%j) is %s', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});
