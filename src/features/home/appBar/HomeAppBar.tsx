// The greeting bar at the top of the home list, shown alone by the main screen while it loads on the home
// tab: the referral QR button, "Hi <first name>!" over "Welcome back", and the Play button when the feature
// configuration names a link the app can open. A tap on the bar elsewhere opens the profile tab (or runs its
// re-tap action when it is already shown).
import { QrCodeIcon } from '@heroicons/react/24/solid';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { locate } from '@/core/registry';
import { openReferral } from '@/features/community/profile/profileNavigation';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { BottomTab } from '@/model/enums/BottomTab';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppLocalizations } from '@/ui/localization/AppLocalizations';
import { withOwnSuspense } from '@/ui/OwnSuspense';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss, withZeroLineHeight } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { HomeAppBarViewModelToken } from './HomeAppBarViewModelToken';
import { PlainButton } from './PlainButton';

const NAVY = AppColors.navy.css;
const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The bar; it waits for its view model's code on its own, below the drawn home list. */
export const HomeAppBar = withOwnSuspense(function HomeAppBarView() {
  const viewModel = useViewModel(HomeAppBarViewModelToken);
  const { firstName, playButtonUrl } = viewModel.state;
  const openProfile = () => locate(MainViewModelToken).selectTab(BottomTab.profile, true);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the profile tab is also in the tab bar
    <div onClick={openProfile} style={{ height: 70, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      <div style={{ width: 20, flexShrink: 0 }} />
      <PlainButton label="Invite friends" onPressed={() => openReferral(viewModel.navigationService)}>
        <span
          style={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            background: AppColors.gray[100],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QrCodeIcon aria-hidden="true" width={24} height={24} color={NAVY} />
        </span>
      </PlainButton>
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {/* One line each, cut with an ellipsis: a long name never grows the bar over the status bar. */}
        <p style={{ ...oneLine, ...textCss(recolor(AppTextStyles.ofSize(16).semiBold, NAVY)) }}>
          {firstName === null ? '' : AppLocalizations.greeting(firstName)}
        </p>
        <p style={{ ...oneLine, ...textCss(recolor(AppTextStyles.ofSize(12).medium, NAVY)) }}>
          {AppLocalizations.welcomeBack}
        </p>
      </div>
      {playButtonUrl !== null && (
        <PlainButton label="Play" onPressed={() => locate(DeepLinkHandler).openLink(playButtonUrl)}>
          <span
            aria-hidden="true"
            style={{
              minHeight: 30,
              padding: '0 12px',
              borderRadius: 100,
              background: AppColors.slate[100],
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {appIconImage(AppIcons.play)}
            <span style={{ width: 6 }} />
            <span style={textCss(withZeroLineHeight(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.slate[900])))}>
              Play
            </span>
          </span>
        </PlainButton>
      )}
      <div style={{ width: 20, flexShrink: 0 }} />
    </div>
  );
});

/** The key both places that show the bar give it: the main screen while it loads on the home tab, and the
 * home list's header. */
export const HOME_APP_BAR_KEY = 'home-app-bar';

/** The bar in a white header of its height plus the top view padding, the bar below that padding. */
export function HomeAppBarHeader() {
  const { insets } = usePhoneMetrics();
  return (
    <header
      style={{ height: 70 + insets.top, paddingTop: insets.top, boxSizing: 'border-box', background: AppColors.white }}
    >
      <HomeAppBar />
    </header>
  );
}
