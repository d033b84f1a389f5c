// The home card that asks the user to connect a bank account and a matching card, or to repair a broken
// bank connection. Its texts follow the accounts at each build; its button decides at the tap.

import type { NavigationService } from '@/core/navigation/NavigationService';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import type { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { bankLinkingRewardText, hasPausedAccount, onStartEarningPressed, startEarningTexts } from './startEarning';

export interface HomeStartEarningCardProps {
  /** The home view model's services. */
  readonly viewModel: { readonly navigationService: NavigationService; readonly analyticsService: AnalyticsService };
}

export function HomeStartEarningCard({ viewModel }: HomeStartEarningCardProps) {
  const texts = startEarningTexts(hasPausedAccount(), bankLinkingRewardText());
  return (
    <section
      aria-label="Start earning"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
        margin: '0 16px',
        padding: 20,
        borderRadius: 16,
        background: AppColors.navy.css,
      }}
    >
      <h3
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.white)),
        }}
      >
        {texts.title}
      </h3>
      <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[200])) }}>
        {texts.text}
      </p>
      <PrimaryButton
        text={texts.button}
        type={PrimaryButtonType.small}
        color={AppColors.white}
        textColor={AppColors.navy.css}
        onPressed={() => onStartEarningPressed(viewModel.navigationService)}
      />
    </section>
  );
}
