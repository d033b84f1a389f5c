// Phone entry through its states: validation, the four registration statuses and their routes, errors,
// and the region rule of each flavour.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/features/auth/signIn/testing/onboardingTestKit';
import { AuthInitiateSignUpResult } from '@/model/auth/AuthInitiateSignUpResult';
import { EnterPhoneState } from '@/model/signIn/EnterPhoneState';
import { Flavor, resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { EnterPhoneViewModel, INVALID_PHONE_NUMBER } from './EnterPhoneViewModel';
import { createPhoneEntryKit } from './testing/phoneEntryKit';

/**
 * `start` replaces all three, so each test has its own registry, navigator and view model.
 */
let kit: ReturnType<typeof createPhoneEntryKit>;
let viewModel: EnterPhoneViewModel;
let notified: number;

/**
 * The order matters: the flavour is set first because it decides the region numbers are checked
 * for, and the kit installs its registry before attaching, which already tracks an event. The
 * listener comes last, so `notified` counts only what the test itself causes.
 */
function start(flavor: Flavor = Flavor.prod) {
  resetFlavorForTesting();
  setFlavor(flavor);
  kit = createPhoneEntryKit();
  viewModel = new EnterPhoneViewModel();
  viewModel.attach({ mounted: true });
  notified = 0;
  viewModel.addListener(() => notified++);
}

// The arrow keeps Vitest's test context from being passed to `start` as its flavour.
beforeEach(() => start());
afterEach(() => resetFlavorForTesting());

describe('EnterPhoneViewModel.submit', () => {
  // Each row holds the scripted answer, the route names expected on the stack and the arguments of
  // the top route. Only `verified` leaves a single route, since phone entry is gone from the stack
  // by then. `submit` passes no purpose for a new or unverified number, yet the route carries
  // 'signUp'.
  it.each([
    [
      AuthInitiateSignUpResult.newUser(),
      ['/enterPhone', '/enterCode'],
      { phoneNumber: expect.anything(), purpose: 'signUp' },
    ],
    [
      AuthInitiateSignUpResult.notVerified(),
      ['/enterPhone', '/enterCode'],
      { phoneNumber: expect.anything(), purpose: 'signUp' },
    ],
    [AuthInitiateSignUpResult.verified(), ['/signUp/name'], { phoneNumber: expect.anything(), hasPassword: false }],
    [
      AuthInitiateSignUpResult.resetCodeSent(),
      ['/enterPhone', '/enterCode'],
      { phoneNumber: expect.anything(), purpose: 'resetSignUp' },
    ],
    [AuthInitiateSignUpResult.registered(), ['/enterPhone', '/signIn'], { phoneNumber: expect.anything() }],
  ])('routes %s to the next step', async (result, routes, args) => {
    kit.auth.initiateResult = result;
    await viewModel.submit('(201) 555-0123');
    expect(viewModel.state).toEqual(new EnterPhoneState({}));
    expect(kit.routes()).toEqual(routes);
    expect(kit.topArguments()).toEqual(args);
    // `expect.anything()` above accepts whatever is present, so the number itself is checked here:
    // the typed text has no country code, and +1 comes from the US region of the prod flavour.
    expect((kit.topArguments() as { phoneNumber: { e164: string } }).phoneNumber.e164).toBe('+12015550123');
  });

  it('shows the error dialog and stays on the screen when the status cannot be had', async () => {
    kit.auth.initiateResult = AuthInitiateSignUpResult.error({ error: new Error('offline') });
    await viewModel.submit('2015550123');
    expect(viewModel.state).toEqual(new EnterPhoneState({}));
    expect(kit.navigation.shown).toEqual(['errorDialog offline']);
    expect(kit.routes()).toEqual(['/enterPhone']);
  });

  it('is loading while the status is asked, keeping a shown message', async () => {
    // Three digits are invalid, which puts the message in the state before the valid number is
    // submitted.
    await viewModel.submit('555');
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before `submit` starts. Until
    // it is called, the service has recorded the call but not answered.
    kit.auth.gate = new Promise((resolve) => {
      release = resolve;
    });
    const submitted = viewModel.submit('2015550123');
    await settle();
    expect(viewModel.state).toEqual(
      new EnterPhoneState({ loading: true, phoneNumberValidationError: INVALID_PHONE_NUMBER }),
    );
    release();
    await submitted;
    expect(viewModel.state.loading).toBe(false);
  });

  // Stripping leaves 2015550123 or +12015550123 in each case; 'tel: 2015550123' loses its letters,
  // colon and space.
  it.each(['(201) 555-0123', '201-555-0123', '201 555 0123', '+1 (201) 555-0123', 'tel: 2015550123'])(
    'reads %s as the same number',
    async (typed) => {
      await viewModel.submit(typed);
      expect(kit.auth.calls).toEqual(['initiateSignUp +12015550123']);
    },
  );

  it('refuses an invalid number without asking the back end', async () => {
    // Nine digits, one short of a US number.
    await viewModel.submit('201555012');
    expect(viewModel.state).toEqual(new EnterPhoneState({ phoneNumberValidationError: INVALID_PHONE_NUMBER }));
    expect(kit.auth.calls).toEqual([]);
  });

  it('assumes no region in the dev flavour', async () => {
    // Replaces the prod kit that `beforeEach` made, so `kit.auth.calls` below belongs to this
    // second start.
    start(Flavor.dev);
    // Without a region, ten digits with no plus sign name no country and are invalid. Only the +44
    // number reaches the service, hence the single recorded call.
    await viewModel.submit('2015550123');
    await viewModel.submit('+44 20 7183 8750');
    expect(kit.auth.calls).toEqual(['initiateSignUp +442071838750']);
  });
});

describe('EnterPhoneViewModel.onPhoneChanged', () => {
  it('clears the message only once the number is valid', async () => {
    await viewModel.submit('20155');
    // Six digits are still invalid, so the message must stay; the ten digits further down remove
    // it.
    viewModel.onPhoneChanged('201555');
    expect(viewModel.state.phoneNumberValidationError).toBe(INVALID_PHONE_NUMBER);
    viewModel.onPhoneChanged('2015550123');
    expect(viewModel.state).toEqual(new EnterPhoneState({}));
  });

  it('emits nothing while no message shows', () => {
    // A valid and an invalid text are both tried: with no message showing, neither may cause an
    // emission.
    viewModel.onPhoneChanged('2015550123');
    viewModel.onPhoneChanged('20');
    expect(notified).toBe(0);
  });
});
