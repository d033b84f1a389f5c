// The sign-up details form as a screen reader meets it: every input named by its visible label, and the
// information button beside the invitation code named after the page it opens.
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { testPhone } from '@/features/auth/signIn/testing/onboardingTestKit';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { SignUpNameScreen } from './SignUpNameScreen';
import { SignUpNameViewModel } from './SignUpNameViewModel';
import { SignUpNameViewModelToken } from './SignUpNameViewModelToken';

// Unmounts the form after each test; a leftover one would make the single-element queries find
// duplicates.
afterEach(cleanup);

/**
 * Registers the view model's factory before pushing the route, since the screen looks it up while
 * rendering. The phone number is passed because the screen requires its route arguments. Returns
 * the list of view models built.
 */
function showForm() {
  const harness = LifecycleHarness.mount({ routes: { '/signUp/name': () => <SignUpNameScreen /> } });
  const built = harness.registerViewModel(SignUpNameViewModelToken, () => new SignUpNameViewModel());
  harness.pushNamed('/signUp/name', { phoneNumber: testPhone, hasPassword: false });
  return built;
}

describe('SignUpNameScreen', () => {
  // Finds the input once by its accessible name and once by its label, and requires both to be the
  // same element.
  it.each([['First name'], ['Last name'], ['Email address'], ['Referral code (optional)']])(
    'names the %s input by its label',
    (label) => {
      showForm();
      expect(screen.getByRole('textbox', { name: label })).toBe(screen.getByLabelText(label));
    },
  );

  it('names the information button after the terms page it opens', async () => {
    const built = showForm();
    const opened: string[] = [];
    const viewModel = built[0] as SignUpNameViewModel;
    // Replacing the method after rendering works because the button's handler looks it up on the
    // view model at the time of the click.
    viewModel.openTermsAndConditions = () => void opened.push('terms');
    await userEvent.click(screen.getByRole('button', { name: 'Terms and conditions' }));
    expect(opened).toEqual(['terms']);
  });
});
