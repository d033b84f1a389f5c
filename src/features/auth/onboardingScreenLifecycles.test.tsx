// The onboarding screens' lifecycles in the app's navigator: each binds a view model of its own at start
// and disposes it at stop with nothing left open, and each adds at start what it owns: the focus, the
// pre-filled referral code and the text listeners that reach its view model.
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Token } from '@/core/registry';
import { EnterCodeScreen } from '@/features/auth/code/EnterCodeScreen';
import { EnterCodeViewModel } from '@/features/auth/code/EnterCodeViewModel';
import { EnterCodeViewModelToken } from '@/features/auth/code/EnterCodeViewModelToken';
import { ForgotPasswordScreen } from '@/features/auth/forgotPassword/ForgotPasswordScreen';
import { ForgotPasswordViewModel } from '@/features/auth/forgotPassword/ForgotPasswordViewModel';
import { ForgotPasswordViewModelToken } from '@/features/auth/forgotPassword/ForgotPasswordViewModelToken';
import { SignUpLinkAccountScreen } from '@/features/auth/link/SignUpLinkAccountScreen';
import { SignUpLinkAccountViewModel } from '@/features/auth/link/SignUpLinkAccountViewModel';
import { SignUpLinkAccountViewModelToken } from '@/features/auth/link/SignUpLinkAccountViewModelToken';
import { SignUpLinkCardScreen } from '@/features/auth/link/SignUpLinkCardScreen';
import { SignUpLinkCardViewModel } from '@/features/auth/link/SignUpLinkCardViewModel';
import { SignUpLinkCardViewModelToken } from '@/features/auth/link/SignUpLinkCardViewModelToken';
import { SignUpLinkInfoScreen } from '@/features/auth/link/SignUpLinkInfoScreen';
import { SignUpLinkInfoViewModel } from '@/features/auth/link/SignUpLinkInfoViewModel';
import { SignUpLinkInfoViewModelToken } from '@/features/auth/link/SignUpLinkInfoViewModelToken';
import { EnterPhoneScreen } from '@/features/auth/phone/EnterPhoneScreen';
import { EnterPhoneViewModel } from '@/features/auth/phone/EnterPhoneViewModel';
import { EnterPhoneViewModelToken } from '@/features/auth/phone/EnterPhoneViewModelToken';
import { SignInScreen } from '@/features/auth/signIn/SignInScreen';
import { SignInViewModel } from '@/features/auth/signIn/SignInViewModel';
import { SignInViewModelToken } from '@/features/auth/signIn/SignInViewModelToken';
import { testPhone } from '@/features/auth/signIn/testing/onboardingTestKit';
import { SignUpCompleteScreen } from '@/features/auth/signUp/SignUpCompleteScreen';
import { SignUpCompleteViewModel } from '@/features/auth/signUp/SignUpCompleteViewModel';
import { SignUpCompleteViewModelToken } from '@/features/auth/signUp/SignUpCompleteViewModelToken';
import { SignUpNameScreen } from '@/features/auth/signUp/SignUpNameScreen';
import { SignUpNameViewModel } from '@/features/auth/signUp/SignUpNameViewModel';
import { SignUpNameViewModelToken } from '@/features/auth/signUp/SignUpNameViewModelToken';
import { SignUpPasswordScreen } from '@/features/auth/signUp/SignUpPasswordScreen';
import { SignUpPasswordViewModel } from '@/features/auth/signUp/SignUpPasswordViewModel';
import { SignUpPasswordViewModelToken } from '@/features/auth/signUp/SignUpPasswordViewModelToken';
import { TutorialScreen } from '@/features/auth/tutorial/TutorialScreen';
import { TutorialViewModel } from '@/features/auth/tutorial/TutorialViewModel';
import { TutorialViewModelToken } from '@/features/auth/tutorial/TutorialViewModelToken';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { ReferralService } from '@/services/referral/ReferralService';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import type { AnyViewModel } from '@/ui/ViewModelScreenState';

// Pushes the real onboarding screens by route into a lifecycle harness and watches how each one
// treats its view model. A table drives the shared check that a screen attaches one view model at
// start and disposes it on leaving; the tests after it cover what single screens add, such as
// focus, pre-filled text and listeners. Each test mounts its own harness and registers the view
// model factory before pushing the route, because the view model is built and attached during the
// push. The harness records steps in order, and `takeSteps` hands them over and clears them, so
// each call shows only what happened since the last.
afterEach(cleanup);

/**
 * Shared by the routes that need a phone number; the sign-in view model and the code screen's
 * expectation use the same `testPhone`.
 */
const phoneArgs = { phoneNumber: testPhone };
/**
 * Extends the phone arguments with the personal details that the password step receives.
 */
const detailsArgs = { ...phoneArgs, firstName: 'Avery', lastName: 'Lane', email: 'a@b.co', invitationCode: '' };

/**
 * One row of the lifecycle table: how to reach a screen and how to make the view model it looks
 * up. `args` is unknown because the routes take different shapes, from an object to a bare boolean
 * or nothing.
 */
interface ScreenCase {
  readonly route: string;
  readonly args: unknown;
  readonly build: () => ReactNode;
  /**
   * Widened to any view model, so rows for different screens fit into one array.
   */
  readonly key: Token<AnyViewModel>;
  readonly create: () => AnyViewModel;
}

/**
 * The type parameter makes the compiler check that `create` builds the view model its token stands
 * for. The cast then drops that link so the rows share one type. `key.name` comes first in the
 * tuple because it serves as the test's title and as the name expected in the recorded steps.
 */
const screenCase = <V extends AnyViewModel>(
  route: string,
  args: unknown,
  build: () => ReactNode,
  key: Token<V>,
  create: () => V,
): [string, ScreenCase] => [key.name, { route, args, build, key: key as Token<AnyViewModel>, create }];

/**
 * A new screen joins the lifecycle check by adding a row here. The arguments must have the shape
 * its route expects: the link-account and link-card routes take a bare boolean, for instance,
 * while the link-info route takes an object with two flags.
 */
const screens = [
  screenCase(
    '/tutorial',
    undefined,
    () => <TutorialScreen />,
    TutorialViewModelToken,
    () => new TutorialViewModel(),
  ),
  screenCase(
    '/enterPhone',
    undefined,
    () => <EnterPhoneScreen />,
    EnterPhoneViewModelToken,
    () => new EnterPhoneViewModel(),
  ),
  screenCase(
    '/enterCode',
    phoneArgs,
    () => <EnterCodeScreen />,
    EnterCodeViewModelToken,
    () => new EnterCodeViewModel(),
  ),
  screenCase(
    '/signIn',
    phoneArgs,
    () => <SignInScreen />,
    SignInViewModelToken,
    () => new SignInViewModel(() => testPhone),
  ),
  screenCase(
    '/forgotPassword',
    phoneArgs,
    () => <ForgotPasswordScreen />,
    ForgotPasswordViewModelToken,
    () => new ForgotPasswordViewModel(),
  ),
  screenCase(
    '/signUp/name',
    { ...phoneArgs, hasPassword: false },
    () => <SignUpNameScreen />,
    SignUpNameViewModelToken,
    () => new SignUpNameViewModel(),
  ),
  screenCase(
    '/signUp/password',
    detailsArgs,
    () => <SignUpPasswordScreen />,
    SignUpPasswordViewModelToken,
    () => new SignUpPasswordViewModel(),
  ),
  screenCase(
    '/signUp/linkInfo',
    { fromOnboarding: true, bankLinkNext: true },
    () => <SignUpLinkInfoScreen />,
    SignUpLinkInfoViewModelToken,
    () => new SignUpLinkInfoViewModel(),
  ),
  screenCase(
    '/signUp/linkAccount',
    true,
    () => <SignUpLinkAccountScreen />,
    SignUpLinkAccountViewModelToken,
    () => new SignUpLinkAccountViewModel(),
  ),
  screenCase(
    '/signUp/linkCard',
    false,
    () => <SignUpLinkCardScreen />,
    SignUpLinkCardViewModelToken,
    () => new SignUpLinkCardViewModel(),
  ),
  screenCase(
    '/signUp/complete',
    undefined,
    () => <SignUpCompleteScreen />,
    SignUpCompleteViewModelToken,
    () => new SignUpCompleteViewModel(),
  ),
];

/**
 * Registers just the one route under test, so a screen that tried to open another named route
 * would not find it in this harness.
 */
function mountOn(route: string, build: () => ReactNode): LifecycleHarness {
  return LifecycleHarness.mount({ routes: { [route]: build } });
}

describe('onboarding screen lifecycles', () => {
  it.each(screens)('%s: a view model of its own bound at start, disposed at stop, nothing left open', (name, c) => {
    const harness = mountOn(c.route, c.build);
    // Has to come before the push, since the screen asks for its view model as it starts.
    harness.registerViewModel(c.key, c.create);
    harness.pushNamed(c.route, c.args);
    // Exactly one step is allowed, so a second attach or an early dispose fails here. Reading the
    // steps also empties the record for the check after the pop.
    expect(harness.takeSteps()).toEqual([`attach ${name}`]);
    harness.pop();
    // Steps and leaks are compared as one object, so a failure shows both at once. The steps hold
    // only the dispose, because the attach was taken above.
    expect({ steps: harness.takeSteps(), leaks: harness.leaks.leaks() }).toEqual({
      steps: [`dispose ${name}`],
      leaks: [],
    });
  });

  it('phone entry hands every change of the phone text to its view model', async () => {
    const harness = mountOn('/enterPhone', () => <EnterPhoneScreen />);
    harness.registerViewModel(EnterPhoneViewModelToken, () => {
      const vm = new EnterPhoneViewModel();
      // Replaces the handler on the instance, so the test sees what the screen's text listener
      // passes on without running the view model's own handling.
      vm.onPhoneChanged = (text) => harness.record(`phone ${text}`);
      return vm;
    });
    harness.pushNamed('/enterPhone');
    // Throws away the attach step, leaving only the phone changes in the record.
    harness.takeSteps();
    await userEvent.type(screen.getByLabelText('Phone number'), '20');
    // Only the last recorded change is checked, and the pattern asks for a 2 followed somewhere by
    // a 0. Formatting characters around or between the digits therefore don't break the test.
    expect(harness.takeSteps().slice(-1)).toEqual([expect.stringMatching(/^phone .*2.*0/)]);
  });

  it('the code screen takes the focus at start and hands the code with the route phone to its view model', async () => {
    const harness = mountOn('/enterCode', () => <EnterCodeScreen />);
    const calls: [ParsedPhoneNumber, string][] = [];
    harness.registerViewModel(EnterCodeViewModelToken, () => {
      const vm = new EnterCodeViewModel();
      // Records each call in place of the real handler, so no code is submitted. `void` discards
      // the new length that `push` returns, as the handler resolves to nothing.
      vm.onCodeChanged = async (phone, code) => void calls.push([phone, code]);
      return vm;
    });
    harness.pushNamed('/enterCode', phoneArgs);
    // Checked before typing, because `userEvent.keyboard` sends its keys to whatever element has
    // the focus. If the field were not focused, the calls below would stay empty.
    expect(document.activeElement).toBe(screen.getByLabelText('Verification code'));
    await userEvent.keyboard('12');
    // Typing "12" gives two calls, first with '1' and then with '12': the handler gets the whole
    // text each time, together with the phone from the route's arguments.
    expect(calls).toEqual([
      [testPhone, '1'],
      [testPhone, '12'],
    ]);
  });

  it('sign-in focuses the password and revalidates it while its message shows', async () => {
    const harness = mountOn('/signIn', () => <SignInScreen />);
    // The returned array collects the view models the factory builds, so the test can read the
    // state of the one the screen really uses. It is filled by the push on the next line.
    const built = harness.registerViewModel(SignInViewModelToken, () => new SignInViewModel(() => testPhone));
    harness.pushNamed('/signIn', phoneArgs);
    const field = screen.getByLabelText('Password');
    expect(document.activeElement).toBe(field);
    // Pressed with the password still empty, to bring up the validation message that the next step
    // has to clear.
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(built[0]?.state.passwordValidationError).toBe('Please enter password');
    // A single character is enough: the message goes to null while typing, without a second press
    // of the button.
    await userEvent.type(field, 'x');
    expect(built[0]?.state.passwordValidationError).toBeNull();
  });

  // Covers both sides of the pre-fill: a held code is shown as it is, and null turns into an empty
  // field rather than the text "null".
  it.each([
    ['the held referral code', 'FRIEND5', 'FRIEND5'],
    ['the empty text when none is held', null, ''],
  ])('the sign-up details open with %s in the referral field', (_name, held, shown) => {
    const harness = mountOn('/signUp/name', () => <SignUpNameScreen />);
    // Registered before the push because the field is filled at start. The cast lets the test
    // supply only `referralCode`, the one member it controls.
    harness.registry.addLazy(ReferralService, () => ({ referralCode: held }) as ReferralService);
    harness.registerViewModel(SignUpNameViewModelToken, () => new SignUpNameViewModel());
    harness.pushNamed('/signUp/name', { ...phoneArgs, hasPassword: false });
    // Reads the input's live `value` property, which is what the person sees in the field.
    expect(screen.getByLabelText('Referral code (optional)')).toHaveProperty('value', shown);
  });

  // Both screens expose the same three rule flags in their state, so one test body serves them;
  // the last item of each row is the placeholder used to find the field.
  it.each([
    [
      '/forgotPassword',
      phoneArgs,
      () => <ForgotPasswordScreen />,
      ForgotPasswordViewModelToken,
      () => new ForgotPasswordViewModel(),
      'enter new password',
    ],
    [
      '/signUp/password',
      detailsArgs,
      () => <SignUpPasswordScreen />,
      SignUpPasswordViewModelToken,
      () => new SignUpPasswordViewModel(),
      'enter password',
    ],
  ] as const)(
    '%s ticks the password rules as the password is typed',
    async (route, args, build, key, create, label) => {
      const harness = mountOn(route, build);
      // The two rows have different token types, so the key is cast to a token of either view
      // model. That also types `built`, and the three flags can be read from its state whichever
      // screen is under test.
      const built = harness.registerViewModel(key as Token<ForgotPasswordViewModel | SignUpPasswordViewModel>, create);
      harness.pushNamed(route, args);
      // Eight characters with one capital and one digit satisfy all three rules. The digit is
      // typed last, so `containsNumber` can turn true only if the final keystroke reaches the view
      // model.
      await userEvent.type(screen.getByPlaceholderText(label), 'Abcdefg1');
      // Read after typing has finished, so the flags reflect the whole password. The first item
      // exists because the push has already built the view model.
      const { containsUppercase, containsNumber, isLongEnough } = built[0]!.state;
      expect({ containsUppercase, containsNumber, isLongEnough }).toEqual({
        containsUppercase: true,
        containsNumber: true,
        isLongEnough: true,
      });
    },
  );
});
