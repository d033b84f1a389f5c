// "/signUp/linkCard": what linking a card brings, and "Next", which opens the card form.
import { useRouteArguments } from '@/core/navigation/EntryContext';
import { useViewModel } from '@/ui/useViewModel';
import { LinkBulletPage } from './LinkBulletPage';
import { SignUpLinkCardViewModelToken } from './SignUpLinkCardViewModelToken';

/**
 * Passes no `onSkip` to the frame, so this step has no "Skip for now" button even inside
 * onboarding.
 */
export function SignUpLinkCardScreen() {
  // Comparing with `true` makes a missing argument count as a visit outside onboarding, which
  // gives the page its app bar and close cross.
  const fromOnboarding = useRouteArguments<boolean | undefined>() === true;
  const viewModel = useViewModel(SignUpLinkCardViewModelToken);
  return (
    <LinkBulletPage
      fromOnboarding={fromOnboarding}
      title="Link your card"
      bullets={[
        "Link your card and start earning on every purchase - it's that simple!",
        'Discover our boosted offers and earn even more cash back on your purchases',
        'We will never charge your card',
      ]}
      onNext={() => viewModel.next(fromOnboarding)}
    />
  );
}
