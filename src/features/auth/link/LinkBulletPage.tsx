// The frame of the two link pages: no app bar inside onboarding, else the dark small bar with a close
// cross; a title, the bullets and "Next" at the bottom, and inside onboarding the page's way on when its
// step cannot finish ("Skip for now"), where it has one.

import { OnboardingTextButton } from '@/features/auth/signIn/OnboardingTextButton';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CheckBulletRow } from '@/ui/controls/CheckBulletRow';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface LinkBulletPageProps {
  readonly fromOnboarding: boolean;
  readonly title: string;
  readonly bullets: readonly string[];
  readonly onNext: () => void;
  /** Inside onboarding, goes on without this step. */
  readonly onSkip?: () => void;
}

export function LinkBulletPage({ fromOnboarding, title, bullets, onNext, onSkip }: LinkBulletPageProps) {
  return (
    <main
      aria-label={title}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}
    >
      {!fromOnboarding && <AppBarSmall theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.x} />}
      <div style={{ flex: 1, padding: '40px 20px 24px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h1 style={{ margin: '0 0 8px', ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)) }}>
          {title}
        </h1>
        {bullets.map((text) => (
          <CheckBulletRow key={text} text={text} />
        ))}
        <div style={{ flex: 1 }} />
        <PrimaryButton type={PrimaryButtonType.large} text="Next" onPressed={onNext} />
        {fromOnboarding && onSkip && <OnboardingTextButton text="Skip for now" onPressed={onSkip} />}
      </div>
    </main>
  );
}
