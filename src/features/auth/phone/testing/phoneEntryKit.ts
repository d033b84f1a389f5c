// The set-up of the phone-entry and code view-model tests: a registry with a recording navigation over a
// real navigator that starts on "/enterPhone", and an authentication service whose phone-entry and code
// operations answer what the test scripted, recording each call.

import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { setRegistry } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { RecordingNavigation, routeArgumentsOf, routeNamesOf } from '@/features/auth/signIn/testing/onboardingTestKit';
import { ScriptedAuthService } from '@/features/auth/signIn/testing/ScriptedAuthService';
import { AuthConfirmCodeResult } from '@/model/auth/AuthConfirmCodeResult';
import { AuthConfirmForgotPasswordResult } from '@/model/auth/AuthConfirmForgotPasswordResult';
import { AuthInitiateSignUpResult } from '@/model/auth/AuthInitiateSignUpResult';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';

// The base class's own operations take no arguments, so these keep theirs optional.
export class PhoneEntryAuth extends ScriptedAuthService {
  /**
   * The answers are plain fields that a test may overwrite before it acts. The defaults are the
   * successful course: a new number, then an accepted code.
   */
  initiateResult: AuthInitiateSignUpResult = AuthInitiateSignUpResult.newUser();
  confirmResult: AuthConfirmCodeResult = AuthConfirmCodeResult.success();
  resendResult: QuorvaneAuthResult = QuorvaneAuthResult.success();

  override async initiateSignUp(phone?: ParsedPhoneNumber): Promise<AuthInitiateSignUpResult> {
    // Recorded before the wait, so a test can see that the call was made while its answer is still
    // held back. A call without a phone is recorded as "initiateSignUp undefined".
    this.calls.push(`initiateSignUp ${phone?.e164}`);
    // A pending promise in `gate` holds the answer until the test resolves it, which makes the
    // loading state observable.
    await this.gate;
    // Read after the wait, so the value that counts is the one set when the gate opens.
    return this.initiateResult;
  }

  override async confirmSignUp(phone?: ParsedPhoneNumber, code?: string): Promise<AuthConfirmCodeResult> {
    this.calls.push(`confirmSignUp ${phone?.e164} ${code}`);
    await this.gate;
    return this.confirmResult;
  }

  continueResult: AuthInitiateSignUpResult = AuthInitiateSignUpResult.verified();
  confirmResetResult: AuthConfirmForgotPasswordResult = AuthConfirmForgotPasswordResult.success();

  /**
   * Unlike the other operations here, this one does not wait for `gate`: it answers even while a
   * test holds the rest back.
   */
  override async continueSignUp(phone?: ParsedPhoneNumber): Promise<AuthInitiateSignUpResult> {
    this.calls.push(`continueSignUp ${phone?.e164}`);
    return this.continueResult;
  }

  override async confirmSignUpReset(
    phone?: ParsedPhoneNumber,
    code?: string,
  ): Promise<AuthConfirmForgotPasswordResult> {
    // Phone and code are joined by a space, so the entry for +12015550123 and 123456 reads
    // "confirmSignUpReset +12015550123 123456".
    this.calls.push(`confirmSignUpReset ${phone?.e164} ${code}`);
    await this.gate;
    return this.confirmResetResult;
  }

  override async resendSignUpCode(phone?: ParsedPhoneNumber): Promise<QuorvaneAuthResult> {
    this.calls.push(`resendSignUpCode ${phone?.e164}`);
    await this.gate;
    return this.resendResult;
  }
}

/**
 * Builds the navigator, registers the two doubles and installs the registry globally. Call it
 * before creating a view model, which finds its services there. Each call gives fresh doubles and
 * an empty call list.
 */
export function createPhoneEntryKit(startRoutes: readonly string[] = ['/enterPhone']) {
  // The routes this navigator is given. Their builders return null because the tests look at route
  // names and arguments, not at screens. A test that leads to another route needs its name added
  // here.
  const names = ['/enterPhone', '/enterCode', '/signIn', '/signUp/name', '/main'];
  const navigator = new Navigator(Object.fromEntries(names.map((name) => [name, () => null])));
  // Pushed in order, so the last name given is the top route when the test begins.
  for (const name of startRoutes) navigator.pushNamed(name);
  const services = createViewModelTestRegistry(navigator);
  const navigation = new RecordingNavigation();
  navigation.attachNavigator(navigator);
  // The factories for navigation and authentication hand out the instances created here, so what a
  // test scripts or reads on the returned kit is the same object the view models use.
  services.registry.override(NavigationService, () => navigation);
  const auth = new PhoneEntryAuth();
  services.registry.addLazy(AuthService, () => auth);
  setRegistry(services.registry);
  return {
    registry: services.registry,
    navigator,
    navigation,
    auth,
    // Functions rather than values, so that each call reads the stack as it stands after the
    // navigation under test.
    routes: () => routeNamesOf(navigator),
    topArguments: () => routeArgumentsOf(navigator),
  };
}
