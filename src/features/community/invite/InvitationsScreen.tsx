// "Invite & earn": what inviting a friend earns, and the button to the invitation history. Loads the
// configuration again on start and shows the reward texts of the fresh one.

import { CubeIcon } from '@heroicons/react/24/outline';
import { useLayoutEffect, useState } from 'react';
import { locate } from '@/core/registry';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { ConfigService } from '@/services/config/ConfigService';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CheckBulletRow } from '@/ui/controls/CheckBulletRow';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { InvitationsViewModelToken } from './InvitationsViewModelToken';
import { inviteRewardHeadline, referralRewardText } from './referralTexts';

/**
 * The reward text is worked out on each draw from the configuration the service holds at that
 * moment. Before one has loaded, the headline reads "Get  when you invite a friend"; with a reward
 * of 10 USD the next draw gives "Get $10.00 when you invite a friend".
 */
export function InvitationsScreen() {
  // Used here only to reach the navigation service for the "Invite" button; the tab and the link
  // it holds play no part on this page.
  const viewModel = useViewModel(InvitationsViewModelToken);
  // The headline reads the configuration as it draws: drawn again once the fresh one has loaded.
  const [, redraw] = useState(0);
  // The empty dependency list ties one load to each mount. Without it the redraw below would start
  // another load, and that one another redraw.
  useLayoutEffect(() => {
    let mounted = true;
    // The load's result is not read here: the service keeps the configuration, and the headline
    // takes it from there.
    void locate(ConfigService)
      .loadConfig()
      .then(() => {
        // The number itself is never read; adding one gives a state that differs from the last,
        // which is what makes React draw again.
        if (mounted) redraw((n) => n + 1);
      });
    // A load can outlast the page, so leaving clears the flag and a late answer no longer touches
    // the state.
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <PageColumn clear="vertical">
      <AppBarSmall icon={AppBarSmallIcon.x} theme={AppBarSmallTheme.dark} />
      <main aria-label="Invite & earn" style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: 20 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <CubeIcon aria-hidden width={20} height={20} color={AppColors.navy.css} />
          <span style={textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.navy.css))}>Invite &amp; earn</span>
        </div>
        <h2 style={{ margin: '20px 0 0', ...textCss(recolor(AppTextStyles.heading32.semiBold, AppColors.navy.css)) }}>
          {inviteRewardHeadline(referralRewardText())}
        </h2>
        <div style={{ height: 30 }} />
        <CheckBulletRow text="Invite a friend to join Quorvane and you’ll both earn referral rewards." />
        <div style={{ height: 20, flex: 1 }} />
        <PrimaryButton
          type={PrimaryButtonType.large}
          text="Invite"
          color={AppColors.navy.css}
          textColor={AppColors.white}
          onPressed={() => viewModel.navigationService.openInvitationHistory()}
        />
      </main>
    </PageColumn>
  );
}
