// The code step through its states: typing up to the sixth digit, the three confirmation outcomes, and
// resending.
import { beforeEach, describe, expect, it } from 'vitest';
import { createPhoneEntryKit } from '@/features/auth/phone/testing/phoneEntryKit';
import { settle, testPhone } from '@/features/auth/signIn/testing/onboardingTestKit';
import { AuthConfirmCodeResult } from '@/model/auth/AuthConfirmCodeResult';
import { AuthConfirmForgotPasswordResult } from '@/model/auth/AuthConfirmForgotPasswordResult';
import { AuthInitiateSignUpResult } from '@/model/auth/AuthInitiateSignUpResult';
import { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';
import { EnterCodeState } from '@/model/signIn/EnterCodeState';
import { EnterCodeViewModel } from './EnterCodeViewModel';

let kit: ReturnType<typeof createPhoneEntryKit>;
let viewModel: EnterCodeViewModel;
/**
 * Kept outside the view model so that a test can set mounted to false and play a screen that has
 * gone.
 */
let view: { mounted: boolean };

beforeEach(() => {
  // The stack starts with the code step on top of phone entry, so the routes tell a replaced step
  // (still two entries) from a pushed one (three) and from Back (one).
  kit = createPhoneEntryKit(['/enterPhone', '/enterCode']);
  viewModel = new EnterCodeViewModel();
  view = { mounted: true };
  viewModel.attach(view);
  // As the screen does: every change of the controller's text goes to the view model.
  viewModel.codeController.subscribe(() => void viewModel.onCodeChanged(testPhone, viewModel.codeController.text));
});

/**
 * Sets the whole text at once instead of adding to it. The listener drops the promise of
 * onCodeChanged, so settle is what lets the confirmation run on before the checks.
 */
const type = async (text: string) => {
  viewModel.codeController.text = text;
  await settle();
};

describe('EnterCodeViewModel.onCodeChanged', () => {
  it('waits for the sixth digit, then confirms and replaces the step with the sign-up details', async () => {
    await type('12345');
    // Five digits are stored in the state, but loading stays false and onCodeChanged returns
    // before it calls the auth service.
    expect(viewModel.state).toEqual(new EnterCodeState({ code: '12345' }));
    expect(kit.auth.calls).toEqual([]);
    await type('123456');
    expect(kit.auth.calls).toEqual(['confirmSignUp +12025550143 123456', 'continueSignUp +12025550143']);
    // onConfirmed ends the loading and leaves the code in place; startOver, which empties it,
    // belongs to the other outcomes.
    expect(viewModel.state).toEqual(new EnterCodeState({ code: '123456' }));
    expect(kit.routes()).toEqual(['/enterPhone', '/signUp/name']);
    expect(kit.topArguments()).toEqual({ phoneNumber: testPhone, hasPassword: false });
  });

  it('after a code confirmed on a device without the sign-up password, asks for the code the pool sent', async () => {
    kit.auth.continueResult = AuthInitiateSignUpResult.resetCodeSent();
    await type('123456');
    // startOver clears the controller, and the listener then reports an empty text, whose length
    // of 0 starts no second confirmation. The new purpose travels in the route arguments, which
    // the next code step reads.
    expect({ state: viewModel.state, routes: kit.routes(), args: kit.topArguments() }).toEqual({
      state: new EnterCodeState({}),
      routes: ['/enterPhone', '/enterCode'],
      args: { phoneNumber: testPhone, purpose: 'resetSignUp' },
    });
  });

  it('confirms the code for a new sign-up password, then goes on to the details', async () => {
    // A view model of its own, called directly, because the listener from beforeEach passes no
    // purpose and would fall back to signUp.
    const reset = new EnterCodeViewModel();
    reset.attach({ mounted: true });
    await reset.onCodeChanged(testPhone, '123456', 'resetSignUp');
    await settle();
    // The single call shows that a confirmed reset goes straight to onConfirmed, without
    // continueSignUp.
    expect({ calls: kit.auth.calls, routes: kit.routes() }).toEqual({
      calls: ['confirmSignUpReset +12025550143 123456'],
      routes: ['/enterPhone', '/signUp/name'],
    });
  });

  it('refuses a wrong code for a new sign-up password and stays', async () => {
    kit.auth.confirmResetResult = AuthConfirmForgotPasswordResult.invalidCode();
    const reset = new EnterCodeViewModel();
    reset.attach({ mounted: true });
    await reset.onCodeChanged(testPhone, '123456', 'resetSignUp');
    await settle();
    expect({ state: reset.state, routes: kit.routes(), shown: kit.navigation.shown }).toEqual({
      state: new EnterCodeState({}),
      routes: ['/enterPhone', '/enterCode'],
      shown: ['errorSheet Invalid code: The code you entered was invalid. Please check your SMS and try again.'],
    });
  });

  it('is loading exactly while a complete code is confirmed', async () => {
    let release = () => {};
    // The gate holds back the fake's answer until release is called. The Promise constructor runs
    // its function at once, so release is already the real resolver when the typing starts.
    kit.auth.gate = new Promise((resolve) => {
      release = resolve;
    });
    await type('123456');
    expect(viewModel.state).toEqual(new EnterCodeState({ code: '123456', loading: true }));
    release();
    await settle();
    expect(viewModel.state.loading).toBe(false);
  });

  it.each([
    ['accepted', AuthConfirmCodeResult.success()],
    ['refused', AuthConfirmCodeResult.invalidCode()],
    ['failed', AuthConfirmCodeResult.error({ error: new Error('Code expired') })],
  ])('after Back during the confirmation, a code %s later leaves the user on phone entry', async (_name, result) => {
    kit.auth.confirmResult = result;
    let release = () => {};
    kit.auth.gate = new Promise((resolve) => {
      release = resolve;
    });
    // The order matters: the confirmation must be pending when the step is popped and the view
    // unmounted, so that its result arrives after both. An accepted code must then not open the
    // name step, and a refused or failed one must show nothing.
    await type('123456');
    kit.navigator.pop();
    view.mounted = false;
    release();
    await settle();
    expect([kit.routes(), kit.navigation.shown]).toEqual([['/enterPhone'], []]);
  });

  // Both outcomes go through startOver and differ in what they show: a wrong code gets the sheet
  // with fixed words, a failure the dialog with its own error.
  it.each([
    [
      AuthConfirmCodeResult.invalidCode(),
      'errorSheet Invalid code: The code you entered was invalid. Please check your SMS and try again.',
    ],
    [AuthConfirmCodeResult.error({ error: new Error('Code expired') }), 'errorDialog Code expired'],
  ])('after %s empties the cells and explains, staying on the step', async (result, shown) => {
    kit.auth.confirmResult = result;
    await type('654321');
    expect(viewModel.codeController.text).toBe('');
    expect(viewModel.state).toEqual(new EnterCodeState({}));
    expect(kit.navigation.shown).toEqual([shown]);
    expect(kit.routes()).toEqual(['/enterPhone', '/enterCode']);
  });
});

describe('EnterCodeViewModel.resendCode', () => {
  it('shows the request as running and keeps the typed code', async () => {
    await type('12');
    let release = () => {};
    kit.auth.gate = new Promise((resolve) => {
      release = resolve;
    });
    // Not awaited yet: resendCode emits resendingCode before its first await, so the running state
    // can be read right after the call.
    const resent = viewModel.resendCode(testPhone);
    expect(viewModel.state).toEqual(new EnterCodeState({ code: '12', resendingCode: true }));
    release();
    await resent;
    expect(viewModel.state).toEqual(new EnterCodeState({ code: '12' }));
    // Success is silent, since resendCode handles just the error case of the result.
    expect(kit.navigation.shown).toEqual([]);
  });

  it('shows the error dialog when no new code can be sent', async () => {
    kit.auth.resendResult = QuorvaneAuthResult.error({ error: new Error('Too many requests') });
    await viewModel.resendCode(testPhone);
    // resendingCode is switched off before the result is looked at, so a failed request also ends
    // the running state.
    expect(viewModel.state).toEqual(new EnterCodeState({}));
    expect(kit.navigation.shown).toEqual(['errorDialog Too many requests']);
  });

  // A step that confirms a reset code needs another reset code, so the purpose picks resetPassword
  // over resendSignUpCode.
  it.each([
    ['signUp', 'resendSignUpCode +12025550143'],
    ['resetSignUp', 'resetPassword +12025550143'],
  ] as const)('asks the pool for the kind of code the step confirms (%s)', async (purpose, call) => {
    await viewModel.resendCode(testPhone, purpose);
    expect(kit.auth.calls).toEqual([call]);
  });
});
