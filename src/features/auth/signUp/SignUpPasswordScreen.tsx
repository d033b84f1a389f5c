// "/signUp/password": the person's own password with its rule ticks, the confirmation and the terms notice.

import { LockClosedIcon } from '@heroicons/react/24/outline';
import { useRequiredRouteArguments } from '@/core/navigation/EntryContext';
import { hasPhoneNumber } from '@/features/auth/phone/onboardingRouteArgs';
import { OnboardingPage } from '@/features/auth/signIn/OnboardingPage';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { NewPasswordFields } from '@/ui/fields/NewPasswordFields';
import type { TextController } from '@/ui/fields/TextController';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { openPrivacyPolicy, openTermsAndConditions } from './legalPages';
import { SignUpPasswordViewModelToken } from './SignUpPasswordViewModelToken';
import type { SignUpPasswordArgs } from './signUpNavigation';
import { useTextControllers } from './useTextControllers';
import { useTextListener } from './useTextListener';

/**
 * Strips the browser's button look so that the two legal links read as part of the sentence around
 * them: the inherited font keeps the size and weight of the paragraph, which a plain button would
 * not take over by itself.
 */
const link = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  color: AppColors.navy.css,
  textDecoration: 'underline',
  // The link texts keep their trailing blank.
  whiteSpace: 'pre-wrap',
} as const;

/**
 * The two controllers hold the typed texts, while the view model holds the rule ticks, the
 * messages and the loading flag. Keystrokes reach the view model through the listeners below, and
 * "Continue" passes it both texts as they stand at the press.
 */
export function SignUpPasswordScreen() {
  // These are the details typed in the step before, handed over by `openSignUpPassword`; the
  // screen passes them on to `submit` unchanged.
  const args = useRequiredRouteArguments(hasPhoneNumber<SignUpPasswordArgs>);
  // The hook returns a plain array, so the cast to a pair holds only as long as the count stays 2.
  const [password, confirmation] = useTextControllers(2) as [TextController, TextController];
  const viewModel = useViewModel(SignUpPasswordViewModelToken);
  useTextListener(password, (text) => viewModel.onPasswordChanged(text));
  // The password is read from its controller at the moment of the keystroke, so the confirmation
  // is compared with the current password and not with the one of an earlier render.
  useTextListener(confirmation, (text) => viewModel.onConfirmationChanged(password.text, text));
  const state = viewModel.state;
  // Goes to the fields while the button gets `loading` itself; both follow the one flag that
  // `submit` raises before it registers and lowers after the answer.
  const enabled = !state.loading;
  // The state is passed whole as `rules` because it carries the three rule flags under the names
  // that `passwordRuleFlags` gives them. Renaming a flag in the state therefore also affects the
  // rule list.
  return (
    <OnboardingPage
      title="Secure your account"
      subtitle="Create a password"
      actions={
        <PrimaryButton
          type={PrimaryButtonType.large}
          text="Continue"
          loading={state.loading}
          onPressed={() => void viewModel.submit(args, password.text, confirmation.text)}
        />
      }
    >
      <NewPasswordFields
        password={password}
        confirmation={confirmation}
        passwordLabel="Password"
        passwordHint="enter password"
        confirmationLabel="Password"
        confirmationHint="re-enter password"
        passwordError={state.passwordError}
        confirmationError={state.confirmPasswordError}
        rules={state}
        enabled={enabled}
      />
      <div style={{ display: 'flex', gap: 8, marginTop: 24, alignItems: 'flex-start' }}>
        <LockClosedIcon aria-hidden width={16} height={16} color={AppColors.slate[500]} style={{ flexShrink: 0 }} />
        <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[600])) }}>
          {'By signing up you agree to our '}
          <button type="button" style={link} onClick={openTermsAndConditions}>
            Terms & conditions
          </button>
          {' and '}
          <button type="button" style={link} onClick={openPrivacyPolicy}>
            {'Privacy policy. '}
          </button>
          Data and message rates may apply.
        </p>
      </div>
    </OnboardingPage>
  );
}
