/*
 * Drives `ChangePasswordViewModel` without a screen, against a scripted auth service and a
 * navigation service whose methods write to a list. Before each test a new registry is filled and
 * installed, so that the view model's lookup of `AuthService` finds the scripted one. A test then
 * sets the scripted result, calls `submit` and compares the state, the recorded service calls and
 * the recorded sheets. Where the running state matters, a gate promise holds the answer back until
 * the test releases it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { setRegistry } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { ScriptedAuthService } from '@/features/auth/signIn/testing/ScriptedAuthService';
import { AuthChangePasswordResult } from '@/model/auth/AuthChangePasswordResult';
import { ChangePasswordState } from '@/model/profile/ChangePasswordState';
import { AuthSdkError, AuthSdkErrorName } from '@/platform/auth/AuthSdkError';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { ChangePasswordViewModel, invalidOldPasswordText, maybeChangedAlreadyText } from './ChangePasswordViewModel';

/**
 * These three are reassigned before each test, so no recorded call or sheet carries over from one
 * case to the next.
 */
let auth: ScriptedAuthService;
let navigation: NavigationServiceImpl;
let sheets: string[];

beforeEach(() => {
  const services = createViewModelTestRegistry();
  navigation = services.navigation;
  auth = new ScriptedAuthService();
  // The factory hands out the very instance the tests hold, so a result or gate set on `auth`
  // later is what the view model meets.
  services.registry.addLazy(AuthService, () => auth);
  setRegistry(services.registry);
  sheets = [];
  // The four replacements push into one list, which makes the order checkable as well: "pop" has
  // to come after the timed sheet. They resolve at once, so no test waits for a sheet to be
  // closed.
  navigation.showTimedMessageSheet = async (message, title) => void sheets.push(`timed ${title}: ${message}`);
  navigation.showErrorSheet = async (message) => void sheets.push(`error sheet: ${message}`);
  navigation.showErrorDialog = async (error) => void sheets.push(`error dialog: ${(error as Error).message}`);
  navigation.pop = () => void sheets.push('pop');
});

/**
 * Builds a view model and attaches it with a host that counts as mounted, in place of the screen.
 */
function attached(): ChangePasswordViewModel {
  const viewModel = new ChangePasswordViewModel();
  viewModel.attach({ mounted: true });
  return viewModel;
}

describe('ChangePasswordViewModel', () => {
  // Each row gives the case name, the old password, the new one, the confirmation and the errors
  // expected. In the second row the confirmation differs too, yet only the rule error is expected:
  // a mismatch is not reported while the new password breaks the rules. "Short-1" has a capital
  // and a digit but only seven characters.
  it.each<[string, string, string, string, Partial<ChangePasswordState>]>([
    ['an empty old password', '', 'Valid-Pass1', 'Valid-Pass1', { oldPasswordError: 'Please enter password' }],
    [
      'no capital, confirmation differing',
      'old',
      'lower-pass1',
      'other',
      { passwordError: 'Password requirements not met' },
    ],
    ['seven characters', 'old', 'Short-1', 'Short-1', { passwordError: 'Password requirements not met' }],
    [
      'an accented capital and an Arabic digit',
      'old',
      'Éclair-pass٣',
      'Éclair-pass٣',
      { passwordError: 'Password requirements not met' },
    ],
    [
      'a confirmation differing in its last character',
      'old',
      'Valid-Pass1',
      'Valid-Pass2',
      { confirmPasswordError: 'Passwords don’t match' },
    ],
  ])('%s is refused with only its message and sends nothing', async (_case, old, password, confirmation, errors) => {
    const viewModel = attached();
    await viewModel.submit(old, password, confirmation);
    // The whole state is compared, so an extra error text, a rule mark or a loading flag left on
    // would fail the case. The empty call list shows that validation comes before the request.
    expect({ state: viewModel.state, calls: auth.calls }).toEqual({
      state: new ChangePasswordState(errors),
      calls: [],
    });
  });

  it('follows the new password with the rule marks and clears the errors field by field', async () => {
    const viewModel = attached();
    // One submit reports two fields at once: the old password is empty, and the confirmation lacks
    // the final "1".
    await viewModel.submit('', 'Valid-Pass1', 'Valid-Pass');
    expect(viewModel.state).toEqual(
      new ChangePasswordState({
        oldPasswordError: 'Please enter password',
        confirmPasswordError: 'Passwords don’t match',
      }),
    );
    viewModel.oldPasswordChanged();
    viewModel.confirmPasswordChanged('Valid-Pass1', 'Valid-Pass');
    // Taken after an edit that still differs, so the mismatch error has to be there although the
    // old password's error is already gone. The later calls must replace the state object and not
    // alter it, or this reference would show their result.
    const stillDiffering = viewModel.state;
    viewModel.confirmPasswordChanged('Valid-Pass1', 'Valid-Pass1');
    // "Abcdefg1" has a capital, a digit and eight characters, so all three marks turn on.
    viewModel.newPasswordChanged('Abcdefg1');
    expect([stillDiffering, viewModel.state]).toEqual([
      new ChangePasswordState({ confirmPasswordError: 'Passwords don’t match' }),
      new ChangePasswordState({ containsUppercase: true, containsNumber: true, isLongEnough: true }),
    ]);
  });

  it.each<[string, AuthChangePasswordResult, string[]]>([
    [
      'success closes the page after the message sheet',
      AuthChangePasswordResult.success(),
      ['timed Congratulations 🎉: Password changed successfully', 'pop'],
    ],
    [
      'a refused old password',
      AuthChangePasswordResult.invalidCredentials(),
      ['error sheet: Invalid old password. Please try again.'],
    ],
    [
      'any other failure',
      AuthChangePasswordResult.error({ error: new Error('LimitExceeded') }),
      ['error dialog: LimitExceeded'],
    ],
  ])('%s', async (_case, result, expected) => {
    auth.changePasswordResult = result;
    let release = () => {};
    // The promise's executor runs at once, so `release` is the real resolver before `submit`
    // starts.
    auth.gate = new Promise((resolve) => {
      release = resolve;
    });
    const viewModel = attached();
    const done = viewModel.submit('Old-Pass1', 'New-Pass1', 'New-Pass1');
    await Promise.resolve();
    // `submit` sets loading before it waits for the service, and the closed gate keeps it from
    // going further, so the flag is read in the middle of the request.
    const whileRunning = viewModel.state.loading;
    release();
    await done;
    expect({ whileRunning, after: viewModel.state.loading, calls: auth.calls, sheets }).toEqual({
      whileRunning: true,
      after: false,
      calls: ['updatePassword Old-Pass1 New-Pass1'],
      sheets: expected,
    });
  });

  // The first error decides what the second answer means. After a lost answer or a nameless server
  // error the change may have gone through, so a refused old password gets the "may have been
  // changed already" text. A named refusal such as the attempt limit is a definite no, and the
  // ordinary text stays.
  it.each<[string, AuthSdkError, string]>([
    ['a lost answer', new AuthSdkError(AuthSdkErrorName.network, 'lost'), maybeChangedAlreadyText],
    ['a server error without a name', new AuthSdkError('Unknown', 'UnknownError'), maybeChangedAlreadyText],
    [
      'a refusal of the pool',
      new AuthSdkError('LimitExceededException', 'Attempt limit exceeded'),
      invalidOldPasswordText,
    ],
  ])('after %s, a retry whose old password is refused says so', async (_case, error, text) => {
    // Both submits need the same view model, because the memory of a lost answer lives in the
    // instance.
    const viewModel = attached();
    auth.changePasswordResult = AuthChangePasswordResult.error({ error });
    await viewModel.submit('Old-Pass1', 'New-Pass1', 'New-Pass1');
    auth.changePasswordResult = AuthChangePasswordResult.invalidCredentials();
    await viewModel.submit('Old-Pass1', 'New-Pass1', 'New-Pass1');
    expect(sheets).toEqual([`error dialog: ${error.message}`, `error sheet: ${text}`]);
  });

  it('ignores a second press while the change runs', async () => {
    let release = () => {};
    auth.gate = new Promise((resolve) => {
      release = resolve;
    });
    const viewModel = attached();
    const first = viewModel.submit('Old-Pass1', 'New-Pass1', 'New-Pass1');
    // Called with no await in between: the first call has already set loading by the time this one
    // checks it, so this one returns without a request.
    const second = viewModel.submit('Old-Pass1', 'New-Pass1', 'New-Pass1');
    release();
    await Promise.all([first, second]);
    expect({ calls: auth.calls, sheets }).toEqual({
      calls: ['updatePassword Old-Pass1 New-Pass1'],
      sheets: ['timed Congratulations 🎉: Password changed successfully', 'pop'],
    });
  });
});
