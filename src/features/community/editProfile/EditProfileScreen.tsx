// The edit-profile page: the photo, first and last name and e-mail address, and "Save". Leaving with
// unsaved changes asks first. After a failed save the fields validate as they are typed.

import { useCallback, useState } from 'react';
import { usePopGuard } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { EditPhotoButton } from '@/features/community/photo/EditPhotoButton';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AutovalidateMode } from '@/model/forms/AutovalidateMode';
import type { EditProfileState } from '@/model/profile/EditProfileState';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { KeyboardDismissArea } from '@/ui/controls/KeyboardDismissArea';
import { FormValidation } from '@/ui/fields/FormValidation';
import { LabeledTextFormField, type LabeledTextFormFieldProps } from '@/ui/fields/LabeledTextFormField';
import { nameFilters } from '@/ui/fields/PrimaryTextFieldType';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { useViewModel } from '@/ui/useViewModel';
import type { EditProfileViewModel } from './EditProfileViewModel';
import { EditProfileViewModelToken } from './EditProfileViewModelToken';
import { validateEmail, validateFirstName, validateLastName } from './profileValidators';

/** One field of the form: what it shows and checks, where its edits go, and how the keyboard serves it. */
interface ProfileField
  extends Pick<
    LabeledTextFormFieldProps,
    | 'label'
    | 'validator'
    | 'textCapitalization'
    | 'textInputAction'
    | 'keyboardType'
    | 'inputFormatters'
    | 'autofillHints'
  > {
  /**
   * Reads the starting value from the state, not the edited one, so a redraw while typing passes
   * the field the same initial value again.
   */
  readonly initialValue: (state: EditProfileState) => string;
  /**
   * Passes the field's whole text to the matching setter of the view model.
   */
  readonly change: (viewModel: EditProfileViewModel, text: string) => void;
}

/**
 * Shared by both name fields. `as const` keeps "words" and "next" as literal types; widened to
 * `string` they could fail to fit the narrower prop types.
 */
const nameField = { textCapitalization: 'words', textInputAction: 'next', inputFormatters: nameFilters } as const;

/**
 * The order here is the order on the page, and the label also serves as the React key, so labels
 * must differ. The enter-key actions follow the order too: "next" on the names, "done" on the last
 * field.
 */
const profileFields: readonly ProfileField[] = [
  {
    ...nameField,
    label: 'First name',
    initialValue: (state) => state.initialFirstName,
    validator: validateFirstName,
    change: (viewModel, text) => viewModel.firstNameChanged(text),
    autofillHints: ['given-name'],
  },
  {
    ...nameField,
    label: 'Last name',
    initialValue: (state) => state.initialLastName,
    validator: validateLastName,
    change: (viewModel, text) => viewModel.lastNameChanged(text),
    autofillHints: ['family-name'],
  },
  {
    label: 'Email address',
    initialValue: (state) => state.initialEmail,
    validator: validateEmail,
    change: (viewModel, text) => viewModel.emailChanged(text),
    textInputAction: 'done',
    keyboardType: 'email',
    autofillHints: ['email'],
  },
];

/**
 * Takes the focus off the field being edited. `activeElement` may be null or an element that is
 * not an `HTMLElement`, hence the test before the call.
 */
function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function EditProfileScreen() {
  const viewModel = useViewModel(EditProfileViewModelToken);
  const { insets } = usePhoneMetrics();
  // The initialiser runs once, so one `FormValidation` lasts as long as the screen. Each field
  // receives it, and `validate` on it is what `submit` and the typing handler call.
  const [form] = useState(() => new FormValidation());
  const state = viewModel.state;
  // Decides whether the page may be left: true lets it go, false holds it while `confirmDiscard`
  // asks. It reads `viewModel.state` at call time rather than the `state` of a render, because the
  // callback is remade just when the view model changes and would otherwise keep an old
  // `formChanged`.
  const guard = useCallback(() => {
    if (!viewModel.state.formChanged) return true;
    blurFocusedField();
    void viewModel.confirmDiscard(false);
    return false;
  }, [viewModel]);
  usePopGuard(guard);

  // The edits do not redraw the page; it reads `formChanged` again whenever it redraws.
  const [, redraw] = useState(0);
  // Wraps a field's setter. The edit goes to the view model first, so that the redraw at the end
  // reads the new `formChanged` and "Save" follows the text. Until a failed submit switches the
  // mode to `onUserInteraction`, typing does not validate.
  const edited = (change: (text: string) => void) => (text: string) => {
    change(text);
    if (viewModel.state.autovalidateMode === AutovalidateMode.onUserInteraction) form.validate();
    // The count itself is never read; a new number is what makes React render again.
    redraw((n) => n + 1);
  };

  // Runs for the "Save" button and for the form's submit event alike.
  const submit = () => {
    if (!form.validate()) {
      // Nothing is sent when a field is invalid. From here on each edit validates the form again,
      // so a message can change as the user corrects the text.
      viewModel.enableAutovalidation();
      return;
    }
    blurFocusedField();
    void viewModel.save();
  };

  // Becomes true once at least one starting value is filled. It feeds the form's `key`, and the
  // change from "empty" to "filled" makes React mount the fields anew, so fields first shown blank
  // start from the loaded values. With just a first name, "Ada", it is already true.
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
              // Stops the browser's own form submission, which would load a page and lose the
              // state of the app.
              event.preventDefault();
              submit();
            }}
            style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
          >
            {profileFields.map(({ change, initialValue, ...field }) => (
              <LabeledTextFormField
                key={field.label}
                {...field}
                initialValue={initialValue(state)}
                form={form}
                onChanged={edited((text) => change(viewModel, text))}
                readOnly={state.loading}
              />
            ))}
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
