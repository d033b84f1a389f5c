// The change-password page: old password, new password with its three rule marks, and the confirmation,
// each a hidden-text field; "Change" submits the three texts.

import { LockClosedIcon } from '@heroicons/react/24/solid';
import { useTextControllers } from '@/features/auth/signUp/useTextControllers';
import { useTextListener } from '@/features/auth/signUp/useTextListener';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { KeyboardDismissArea } from '@/ui/controls/KeyboardDismissArea';
import { AppTextField } from '@/ui/fields/AppTextField';
import { NewPasswordFields } from '@/ui/fields/NewPasswordFields';
import type { TextController } from '@/ui/fields/TextController';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { useViewModel } from '@/ui/useViewModel';
import { ChangePasswordViewModelToken } from './ChangePasswordViewModelToken';

/**
 * The three texts live in the controllers, while the view model's state holds the error texts, the
 * rule marks and the loading flag. Edits reach the view model through the listeners, its new state
 * comes back as the fields' error texts and marks, and the texts are handed over as a whole only
 * on submit.
 */
export function ChangePasswordScreen() {
  const viewModel = useViewModel(ChangePasswordViewModelToken);
  // The cast names the positions as old, new and confirmation. The compiler takes it on trust, so
  // the count passed to the hook and the length of the tuple have to change together.
  const [oldPassword, password, confirmation] = useTextControllers(3) as [
    TextController,
    TextController,
    TextController,
  ];
  // No text is passed because any edit of the old password clears its error; the value itself is
  // looked at only on submit.
  useTextListener(oldPassword, () => viewModel.oldPasswordChanged());
  useTextListener(password, (text) => viewModel.newPasswordChanged(text));
  // A mismatch can be judged only against the new password, so its current text is read from the
  // other controller at the moment the confirmation changes.
  useTextListener(confirmation, (text) => viewModel.confirmPasswordChanged(password.text, text));
  const state = viewModel.state;
  const enabled = !state.loading;
  // Shared by the fields' `onSubmitted` and the "Change" button. The texts are read when it is
  // called, so it sends what the fields hold then. The promise is dropped, and a repeated call is
  // stopped by the view model's own loading check.
  const submit = () => void viewModel.submit(oldPassword.text, password.text, confirmation.text);
  return (
    <PageColumn clear="vertical">
      <AppBarSmall title="Change password" theme={AppBarSmallTheme.dark} />
      <KeyboardDismissArea>
        <main
          aria-label="Change password"
          style={{ flex: 1, minHeight: 0, overflow: 'auto', display: 'flex', flexDirection: 'column', padding: 20 }}
        >
          <AppTextField
            controller={oldPassword}
            label="Old password"
            hintText="enter old password"
            textInputAction="next"
            enabled={enabled}
            errorText={state.oldPasswordError ?? undefined}
          />
          <div style={{ height: 24 }} />
          <NewPasswordFields
            password={password}
            confirmation={confirmation}
            passwordLabel="New password"
            passwordHint="enter new password"
            confirmationLabel="Password"
            confirmationHint="re-enter new password"
            passwordError={state.passwordError}
            confirmationError={state.confirmPasswordError}
            rules={state}
            enabled={enabled}
            ruleSpacing={24}
            onSubmitted={submit}
          />
          <div style={{ flex: 1, minHeight: 20 }} />
          <PrimaryButton
            type={PrimaryButtonType.large}
            text="Change"
            color={AppColors.navy.css}
            textColor={AppColors.white}
            loading={state.loading}
            leadingIcon={<LockClosedIcon aria-hidden width={20} height={20} />}
            onPressed={submit}
          />
        </main>
      </KeyboardDismissArea>
    </PageColumn>
  );
}
