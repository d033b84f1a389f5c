// "/signUp/name": first and last name, e-mail and the optional invitation code, which opens filled with
// the code of the referral link that started the app.

import { InformationCircleIcon } from '@heroicons/react/24/outline';
import { useLayoutEffect } from 'react';
import { useRequiredRouteArguments } from '@/core/navigation/EntryContext';
import { locate } from '@/core/registry';
import { hasPhoneNumber, type SignUpNameArgs } from '@/features/auth/phone/onboardingRouteArgs';
import { OnboardingPage } from '@/features/auth/signIn/OnboardingPage';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { ReferralService } from '@/services/referral/ReferralService';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { PrimaryTextField } from '@/ui/fields/PrimaryTextField';
import type { TextController } from '@/ui/fields/TextController';
import { AppColors } from '@/ui/theme/AppColors';
import { useViewModel } from '@/ui/useViewModel';
import { SignUpNameViewModelToken } from './SignUpNameViewModelToken';
import { useTextControllers } from './useTextControllers';
import { useTextListener } from './useTextListener';

/**
 * The code to fill in, or an empty string when the service holds none or the look-up throws.
 */
function heldReferralCode(): string {
  try {
    return locate(ReferralService).referralCode ?? '';
  } catch {
    // The code is optional, so a failed look-up must not keep the form from opening.
    return '';
  }
}

export function SignUpNameScreen() {
  const args = useRequiredRouteArguments(hasPhoneNumber<SignUpNameArgs>);
  // The cast fixes the tuple at four entries; the number passed to the hook and the names on the
  // left have to change together.
  const [firstName, lastName, email, invitationCode] = useTextControllers(4) as [
    TextController,
    TextController,
    TextController,
    TextController,
  ];
  const viewModel = useViewModel(SignUpNameViewModelToken);
  // These three listeners let a shown message follow the typing. The invitation code has none,
  // because its refusal appears in a sheet and not under the field.
  useTextListener(firstName, (text) => viewModel.onFirstNameChanged(text));
  useTextListener(lastName, (text) => viewModel.onLastNameChanged(text));
  useTextListener(email, (text) => viewModel.onEmailChanged(text));
  // A layout effect runs before the browser paints, so the field appears already filled. It
  // depends on the controller alone, so later renders do not overwrite what the person typed.
  useLayoutEffect(() => {
    invitationCode.text = heldReferralCode();
  }, [invitationCode]);
  const state = viewModel.state;
  // Reads the texts at the time of the press and passes them as typed; `submit` trims the names
  // itself, while the e-mail and the code stay untrimmed.
  const onContinue = () =>
    void viewModel.submit(
      args.phoneNumber,
      firstName.text,
      lastName.text,
      email.text,
      invitationCode.text,
      args.hasPassword,
    );
  // `loading` covers only the direct registration; the code check shows the navigation overlay
  // instead. A null message becomes undefined, which leaves the field without an error. The
  // information button has `tabIndex` -1, so Tab moves through the fields without stopping on it,
  // and its icon is hidden from screen readers because the button carries the label.
  return (
    <OnboardingPage
      title="Let’s get to know you"
      subtitle="Please fill out your details below"
      actions={
        <PrimaryButton type={PrimaryButtonType.large} text="Continue" loading={state.loading} onPressed={onContinue} />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <PrimaryTextField
          controller={firstName}
          type={PrimaryTextFieldType.firstName}
          label="First name"
          textInputAction="next"
          errorText={state.firstNameError ?? undefined}
        />
        <PrimaryTextField
          controller={lastName}
          type={PrimaryTextFieldType.lastName}
          label="Last name"
          textInputAction="next"
          errorText={state.lastNameError ?? undefined}
        />
        <PrimaryTextField
          controller={email}
          type={PrimaryTextFieldType.email}
          label="Email address"
          textInputAction="next"
          errorText={state.emailError ?? undefined}
        />
        <PrimaryTextField
          controller={invitationCode}
          type={PrimaryTextFieldType.referralCode}
          label="Referral code (optional)"
          textInputAction="done"
          suffix={
            <button
              type="button"
              tabIndex={-1}
              aria-label="Terms and conditions"
              onClick={() => viewModel.openTermsAndConditions()}
              style={{ border: 'none', background: 'transparent', padding: 12, display: 'flex', cursor: 'pointer' }}
            >
              <InformationCircleIcon aria-hidden width={20} height={20} color={AppColors.slate[500]} />
            </button>
          }
        />
      </div>
    </OnboardingPage>
  );
}
