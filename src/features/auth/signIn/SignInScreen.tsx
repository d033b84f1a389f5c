// "/signIn": the password of a registered number, with the password reset and the way back. The field
// revalidates at every change while its message shows.

import { useState } from 'react';
import { useRequiredRouteArguments } from '@/core/navigation/EntryContext';
import { hasPhoneNumber, type SignInArgs } from '@/features/auth/phone/onboardingRouteArgs';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppTextField } from '@/ui/fields/AppTextField';
import { FocusNode } from '@/ui/fields/FocusNode';
import { TextController } from '@/ui/fields/TextController';
import { useViewModel } from '@/ui/useViewModel';
import { OnboardingPage } from './OnboardingPage';
import { OnboardingTextButton } from './OnboardingTextButton';
import { SignInViewModelToken } from './SignInViewModelToken';

export function SignInScreen() {
  const { phoneNumber } = useRequiredRouteArguments(hasPhoneNumber<SignInArgs>);
  // The lazy initializers create the controller and the focus node once per mount, so typed text
  // and focus survive a re-render.
  const [password] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  // A mutable holder whose change causes no render. It starts with a no-op, so the unbind step can
  // call it even if nothing was subscribed.
  const [stopListening] = useState(() => ({ current: () => {} }));
  const viewModel = useViewModel(SignInViewModelToken, {
    afterBind: (vm) => {
      // The view model knows nothing of focus nodes; this hook lets it close the keyboard before
      // it leaves for "/main".
      vm.dismissKeyboard = () => focusNode.unfocus();
      focusNode.requestFocus();
      stopListening.current = password.subscribe(() => {
        // Typing is checked only while a message is up. After "Continue" on an empty field, typing
        // "a" clears the message; deleting it again brings no message back until the next press.
        if (vm.state.passwordValidationError !== null) vm.validate(password.text);
      });
    },
    afterUnbind: () => {
      // The subscription ends before the controller it listens to is disposed.
      stopListening.current();
      focusNode.dispose();
      password.dispose();
    },
  });
  const { loading, passwordValidationError } = viewModel.state;
  return (
    <OnboardingPage
      title="Sign in"
      subtitle="Enter your password"
      actions={
        <>
          <PrimaryButton
            type={PrimaryButtonType.large}
            text="Continue"
            loading={loading}
            onPressed={() => void viewModel.signIn(phoneNumber.e164, password.text)}
          />
          <OnboardingTextButton text="Back" onPressed={() => viewModel.navigationService.pop()} />
        </>
      }
    >
      <AppTextField
        controller={password}
        focusNode={focusNode}
        label="Password"
        hintText=""
        textInputAction="done"
        errorText={passwordValidationError ?? undefined}
      />
      <OnboardingTextButton
        text="Forgot password?"
        align="end"
        onPressed={() => void viewModel.forgotPassword(phoneNumber.e164)}
      />
    </OnboardingPage>
  );
}
