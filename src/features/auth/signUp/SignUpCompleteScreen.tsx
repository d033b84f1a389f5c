// "/signUp/complete": what location and notifications bring, and "Continue", which asks for notifications.

import { OnboardingPage } from '@/features/auth/signIn/OnboardingPage';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CheckBulletRow } from '@/ui/controls/CheckBulletRow';
import { useViewModel } from '@/ui/useViewModel';
import { SignUpCompleteViewModelToken } from './SignUpCompleteViewModelToken';

/**
 * Holds no state of its own: pressing "Continue" hands over to `finish()`, which asks, tracks and
 * navigates.
 */
export function SignUpCompleteScreen() {
  const viewModel = useViewModel(SignUpCompleteViewModelToken);
  // The subtitle is a string in braces because a plain JSX attribute would show `\n` as two
  // characters. `void` drops the promise of `finish()`, which already turns a rejected permission
  // request into a denial.
  return (
    <OnboardingPage
      title="Almost done!"
      subtitle={'Maximize your earnings by enabling\nlocation and push-notifications'}
      actions={
        <PrimaryButton type={PrimaryButtonType.large} text="Continue" onPressed={() => void viewModel.finish()} />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CheckBulletRow text="Get access to special local offers and browse nearby merchants" />
        <CheckBulletRow text="Get notified about new offers and cash back earnings" />
      </div>
    </OnboardingPage>
  );
}
