// "/signUp/linkAccount": why the bank link is safe, and "Next", which starts it.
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
    />
  );
}
