// The profile tab: the header with the referral QR button, the photo, name and phone number and "Edit
// profile"; the menu rows; in the development flavour the developer tools row. Pulling down refreshes;
// selecting the tab again scrolls back to the top over 300 ms.

import { DevicePhoneMobileIcon, QrCodeIcon } from '@heroicons/react/24/outline';
import { useLayoutEffect, useRef } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { locate } from '@/core/registry';
import { EditPhotoButton } from '@/features/community/photo/EditPhotoButton';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { BottomTab } from '@/model/enums/BottomTab';
import { Flavor } from '@/model/enums/Flavor';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { getFlavor } from '@/services/environment/Flavor';
import type { AnimationController } from '@/ui/animation/AnimationController';
import { scrollToTop } from '@/ui/animation/scrollToTop';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { PullToRefresh } from '@/ui/controls/PullToRefresh';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { ProfileMenuRow } from './ProfileMenuRow';
import { ProfileViewModelToken } from './ProfileViewModelToken';
import { openEditProfile, openReferral } from './profileNavigation';
import { profileRow } from './profileRows';

/**
 * Draws from the view model's state and leaves the row actions to it. The only things the tab
 * handles itself are its scroll position and the re-selection callback, which live outside React
 * state, so scrolling causes no redraw from here.
 */
export function ProfileTab() {
  const viewModel = useViewModel(ProfileViewModelToken);
  // Shared by the re-selection callback and by the pull-to-refresh test for being at the top. That
  // test reads a missing element as position 0, so it counts as the top; a list at 900 does not.
  const scroller = useRef<HTMLDivElement>(null);
  // The top inset becomes the padding above the heading, so an inset of 47 gives `47px 0 20px`,
  // and the content starts below the covered strip while the background still fills it.
  const { insets } = usePhoneMetrics();
  // The empty dependency list ties the registration to mounting, not to each redraw. A layout
  // effect runs once the list is in the document, so the ref is set by then, and its cleanup runs
  // within the same commit that removes the tab, leaving no gap in which a tap could reach a list
  // that is gone.
  useLayoutEffect(() => {
    // Belongs to this run of the effect and is shared by the callback and the cleanup below. It
    // stays null until the tab is first selected again.
    let scrolling: AnimationController | null = null;
    const removeReselect = locate(MainViewModelToken).setTabReselectCallback(BottomTab.profile, () => {
      // A tap during a running scroll ends that scroll first. Without this, two animations would
      // write the position of the same list, and the reference to the older one would be lost, so
      // the cleanup could not stop it.
      scrolling?.dispose();
      // The element is looked up at the moment of the tap, not when the callback is registered.
      // The returned controller is kept so that the next tap or the cleanup can stop it.
      scrolling = scrollToTop(scroller.current);
    });
    return () => {
      // The controller is not cleared when a scroll ends by itself, so this may also dispose one
      // that has already finished.
      scrolling?.dispose();
      // Without the removal the main screen would go on holding a callback for a list that is no
      // longer drawn.
      removeReselect();
    };
  }, []);
  // Read once per render, so the header and every menu row show the same snapshot.
  const state = viewModel.state;
  const navigation = viewModel.navigationService;
  return (
    <div ref={scroller} style={{ height: '100%', overflow: 'auto', background: AppColors.white }}>
      <PullToRefresh onRefresh={() => viewModel.refresh()} atTop={() => (scroller.current?.scrollTop ?? 0) <= 0}>
        <main aria-label="Profile" style={{ padding: `${insets.top}px 0 20px` }}>
          <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
              <h1
                style={{
                  margin: 0,
                  flex: 1,
                  ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)),
                }}
              >
                Profile
              </h1>
              <button
                type="button"
                aria-label="Referral QR code"
                onClick={() => openReferral(navigation)}
                style={{ minWidth: 44, minHeight: 44, border: 'none', background: 'transparent', cursor: 'pointer' }}
              >
                <QrCodeIcon aria-hidden width={24} height={24} color={AppColors.navy.css} />
              </button>
            </div>
            <div style={{ height: 40 }} />
            <div style={{ alignSelf: 'center' }}>
              <EditPhotoButton photo={null} photoUrl={state.photoUrl} />
            </div>
            <div style={{ height: 16 }} />
            <p
              style={{
                margin: 0,
                textAlign: 'center',
                // A long name (or one long word) wraps inside the screen instead of running off its edge.
                overflowWrap: 'anywhere',
                ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.navy.css)),
              }}
            >
              {`${state.firstName} ${state.lastName}`}
            </p>
            <p
              style={{
                margin: '4px 0 0',
                textAlign: 'center',
                ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[600])),
              }}
            >
              {state.phoneNumber}
            </p>
            <div style={{ height: 40 }} />
            <PrimaryButton
              type={PrimaryButtonType.large}
              text="Edit profile"
              color={AppColors.navy.css}
              textColor={AppColors.white}
              onPressed={() => openEditProfile(navigation)}
            />
            <div style={{ height: 20 }} />
          </div>
          <nav aria-label="Profile menu">
            {state.items.map((item) => (
              <ProfileMenuRow key={item.name} {...profileRow(item, state, viewModel)} />
            ))}
            {__QUORVANE_DEV_FLAVOR__ && getFlavor() === Flavor.dev && (
              <ProfileMenuRow
                title="Development tools"
                subtitle="Utilities for dev & testing purposes"
                icon={<DevicePhoneMobileIcon aria-hidden width={22} height={22} color={AppColors.navy.css} />}
                onTap={() => navigation.openDevTools()}
              />
            )}
          </nav>
        </main>
      </PullToRefresh>
    </div>
  );
}
