// "/signUp/linkAccount": why the bank link is safe, and "Next", which starts it; inside onboarding, where
// the page has no app bar, "Skip for now" goes on to the card step when the bank link cannot finish.
import { useRouteArguments } from '@/core/navigation/EntryContext';
import { useViewModel } from '@/ui/useViewModel';
import { LinkBulletPage } from './LinkBulletPage';
import { SignUpLinkAccountViewModelToken } from './SignUpLinkAccountViewModelToken';

export function SignUpLinkAccountScreen() {
  const fromOnboarding = useRouteArguments<boolean | undefined>() === true;
  const viewModel = useViewModel(SignUpLinkAccountViewModelToken);
  return (
    <LinkBulletPage
      fromOnboarding={fromOnboarding}
      title="Authorize transaction data"
      bullets={[
        'We use Plaid to enable you authorize transaction data with the online credentials for this card',
        'The transfer of your bank data is encrypted end-to-end and the application will never be able to access your credentials',
      ]}
      onNext={() => void viewModel.linkAccount(fromOnboarding)}
      onSkip={() => viewModel.skip(fromOnboarding)}
    />
  );
}
