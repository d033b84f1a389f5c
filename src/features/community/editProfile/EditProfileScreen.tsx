// The edit-profile page: the photo, first and last name and e-mail address, and "Save". Leaving with
// unsaved changes asks first. After a failed save the fields validate as they are typed.

import { useCallback, useState } from 'react';
import { usePopGuard } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { EditPhotoButton } from '@/features/community/photo/EditPhotoButton';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AutovalidateMode } from '@/model/forms/AutovalidateMode';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { KeyboardDismissArea } from '@/ui/controls/KeyboardDismissArea';
import { FormValidation } from '@/ui/fields/FormValidation';
import { LabeledTextFormField } from '@/ui/fields/LabeledTextFormField';
import { nameFilters } from '@/ui/fields/PrimaryTextFieldType';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { useViewModel } from '@/ui/useViewModel';
import { EditProfileViewModelToken } from './EditProfileViewModelToken';
import { validateEmail, validateFirstName, validateLastName } from './profileValidators';

function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function EditProfileScreen() {
  const viewModel = useViewModel(EditProfileViewModelToken);
  const { insets } = usePhoneMetrics();
  const [form] = useState(() => new FormValidation());
  const state = viewModel.state;
  const guard = useCallback(() => {
    if (!viewModel.state.formChanged) return true;
    blurFocusedField();
    void viewModel.confirmDiscard(false);
    return false;
  }, [viewModel]);
  usePopGuard(guard);

  // The edits do not redraw the page; it reads `formChanged` again whenever it redraws.
  const [, redraw] = useState(0);
  const edited = (change: (text: string) => void) => (text: string) => {
    change(text);
    if (viewModel.state.autovalidateMode === AutovalidateMode.onUserInteraction) form.validate();
    redraw((n) => n + 1);
  };

  const submit = () => {
    if (!form.validate()) {
      viewModel.enableAutovalidation();
      return;
    }
    blurFocusedField();
    void viewModel.save();
  };

  const ready = state.initialFirstName !== '' || state.initialLastName !== '' || state.initialEmail !== '';
  return (
    <PageColumn>
      <AppBarSmall title="Edit profile" theme={AppBarSmallTheme.dark} />
      <KeyboardDismissArea>
        <main
          aria-label="Edit profile"
          style={{ flex: 1, overflow: 'auto', padding: 20, display: 'flex', flexDirection: 'column' }}
        >
          <EditPhotoButton photo={state.photo} photoUrl={state.photoUrl} onTap={() => void viewModel.changePhoto()} />
          <div style={{ height: 24 }} />
          <form
            key={ready ? 'filled' : 'empty'}
            onSubmit={(event) => {
              event.preventDefault();
              submit();
            }}
            style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
          >
            <LabeledTextFormField
              label="First name"
              initialValue={state.initialFirstName}
              validator={validateFirstName}
              form={form}
              textCapitalization="words"
              textInputAction="next"
              onChanged={edited((text) => viewModel.firstNameChanged(text))}
              inputFormatters={nameFilters}
              autofillHints={['given-name']}
              readOnly={state.loading}
            />
            <LabeledTextFormField
              label="Last name"
              initialValue={state.initialLastName}
              validator={validateLastName}
              form={form}
              textCapitalization="words"
              textInputAction="next"
              onChanged={edited((text) => viewModel.lastNameChanged(text))}
              inputFormatters={nameFilters}
              autofillHints={['family-name']}
              readOnly={state.loading}
            />
            <LabeledTextFormField
              label="Email address"
              initialValue={state.initialEmail}
              validator={validateEmail}
              form={form}
              textInputAction="done"
              keyboardType="email"
              onChanged={edited((text) => viewModel.emailChanged(text))}
              autofillHints={['email']}
              readOnly={state.loading}
            />
          </form>
        </main>
      </KeyboardDismissArea>
      <div style={{ height: 1, background: AppColors.zinc[200] }} />
      <div style={{ padding: `16px 20px ${16 + insets.bottom}px` }}>
        <PrimaryButton
          type={PrimaryButtonType.large}
          text="Save"
          color={AppColors.navy.css}
          textColor={AppColors.white}
          enabled={viewModel.state.formChanged}
          loading={state.loading}
          onPressed={submit}
        />
      </div>
    </PageColumn>
  );
}
