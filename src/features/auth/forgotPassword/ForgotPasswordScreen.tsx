// "/forgotPassword": the SMS code, the new password with its rule ticks, and the confirmation.
import { useRequiredRouteArguments } from '@/core/navigation/EntryContext';
import { type ForgotPasswordArgs, hasPhoneNumber } from '@/features/auth/phone/onboardingRouteArgs';
import { useTextControllers } from '@/features/auth/signUp/useTextControllers';
import { useTextListener } from '@/features/auth/signUp/useTextListener';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { KeyboardDismissArea } from '@/ui/controls/KeyboardDismissArea';
import { NewPasswordFields } from '@/ui/fields/NewPasswordFields';
import { PrimaryTextField } from '@/ui/fields/PrimaryTextField';
import type { TextController } from '@/ui/fields/TextController';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { ForgotPasswordViewModelToken } from './ForgotPasswordViewModelToken';

/**
 * Keeps the three typed texts in controllers and leaves the messages, rule flags and loading to
 * the view model. Keystrokes reach it through the listeners, "Continue" hands it the texts as they
 * stand at the press, and each new state is passed down to the fields.
 */
export function ForgotPasswordScreen() {
  // The number to reset comes with the route and goes to `submit` unchanged; this page has no
  // field for it.
  const { phoneNumber } = useRequiredRouteArguments(hasPhoneNumber<ForgotPasswordArgs>);
  // The cast tells the type checker that there are three controllers, so it has to change together
  // with the count passed to the hook.
  const [code, password, confirmation] = useTextControllers(3) as [TextController, TextController, TextController];
  const viewModel = useViewModel(ForgotPasswordViewModelToken);
  // The typed text is not passed on, because any edit drops the code message: going from "12" to
  // "123" clears it though the code is still too short. The length is checked again at submit.
  useTextListener(code, () => viewModel.onCodeChanged());
  useTextListener(password, (text) => viewModel.onPasswordChanged(text));
  // `password.text` is read when the confirmation changes, so the comparison uses the password as
  // it is at that moment and not as it was at render.
  useTextListener(confirmation, (text) => viewModel.onConfirmationChanged(password.text, text));
  const state = viewModel.state;
  // One flag locks the code and password fields while the reset request runs, so the texts on
  // screen stay those that were sent. It turns true only after the form has passed validation.
  const enabled = !state.loading;
  return (
    <KeyboardDismissArea>
      <main
        aria-label="Forgot password"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}
      >
        <AppBarSmall title="Forgot password" theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.arrow} />
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: '16px 20px 24px',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          <p
            style={{
              margin: 0,
              whiteSpace: 'pre-line',
              ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[600])),
            }}
          >
            {'A verification code has been\nsent to your phone number'}
          </p>
          <PrimaryTextField
            controller={code}
            type={PrimaryTextFieldType.verificationCode}
            textInputAction="next"
            enabled={enabled}
            errorText={state.codeError ?? undefined}
          />
          <NewPasswordFields
            password={password}
            confirmation={confirmation}
            passwordHint="enter new password"
            confirmationHint="re-enter password"
            passwordError={state.passwordError}
            confirmationError={state.confirmPasswordError}
            rules={state}
            enabled={enabled}
          />
          <div style={{ flex: 1, minHeight: 24 }} />
          <PrimaryButton
            type={PrimaryButtonType.large}
            text="Continue"
            loading={state.loading}
            onPressed={() => void viewModel.submit(phoneNumber, code.text, password.text, confirmation.text)}
          />
        </div>
      </main>
    </KeyboardDismissArea>
  );
}
