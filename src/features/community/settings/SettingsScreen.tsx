// The settings page: one row per settings item. The two switches can only be turned on here; while on
// they are dimmed and inert (they are turned off in the system settings).

import { ChevronRightIcon } from '@heroicons/react/24/outline';
import type { ReactNode } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { openPrivacyPolicy, openTermsAndConditions } from '@/features/auth/signUp/legalPages';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { SettingsItemType } from '@/model/enums/SettingsItemType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { openChangePassword } from '../profile/profileNavigation';
import { usePressedOpacity } from '../shared/usePressedOpacity';
import type { SettingsViewModel } from './SettingsViewModel';
import { SettingsViewModelToken } from './SettingsViewModelToken';

/**
 * What SettingsRow needs to draw one line. A row with onTap becomes one large button; a row
 * without it stays plain, and its trailing element may then be a control of its own.
 */
interface Row {
  readonly title: string;
  readonly subtitle: string;
  readonly destructive?: boolean;
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
}

/**
 * Keeps no state of its own: a tap only calls onTurnOn, and the knob moves once the view model
 * emits a state with the permission granted. Asking and being refused therefore leaves it off. The
 * knob travels 20 pixels: 50 wide less 2 of padding on either side leaves 46 for a knob of 26.
 */
function Switch({
  label,
  on,
  onTurnOn,
}: {
  readonly label: string;
  readonly on: boolean;
  readonly onTurnOn: () => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={on}
      disabled={on}
      onClick={() => {
        // The disabled attribute already stops clicks while on; this check keeps the rule in the
        // handler as well.
        if (!on) onTurnOn();
      }}
      style={{
        width: 50,
        height: 30,
        borderRadius: 15,
        border: 'none',
        padding: 2,
        opacity: on ? 0.3 : 1,
        cursor: on ? 'default' : 'pointer',
        background: on ? AppColors.navy.css : AppColors.zinc[300],
        display: 'flex',
        justifyContent: on ? 'flex-end' : 'flex-start',
      }}
    >
      <span style={{ width: 26, height: 26, borderRadius: 13, background: AppColors.white }} />
    </button>
  );
}

/**
 * One element shared by the rows that lead somewhere. It is hidden from assistive technology so
 * that the button's name consists of the title and subtitle alone.
 */
const chevron = <ChevronRightIcon aria-hidden width={20} height={20} color={AppColors.slate[500]} />;

/**
 * Runs for each item on every render of the screen, so the switches follow the latest state. The
 * two switch rows leave out onTap on purpose: with it the row would be a button containing another
 * button, which HTML does not allow.
 */
function rowOf(type: SettingsItemType, viewModel: SettingsViewModel): Row {
  const state = viewModel.state;
  switch (type) {
    case SettingsItemType.changePassword:
      return {
        title: 'Change password',
        subtitle: 'Create a new password for your account',
        trailing: chevron,
        onTap: () => openChangePassword(viewModel.navigationService),
      };
    // Bound to the always-on permission, not to isLocationEnabled. With location granted only
    // while in use and the service on, isLocationEnabled is true, yet this switch is still off and
    // can be tapped to ask for more.
    case SettingsItemType.location:
      return {
        title: 'Location-based rewards',
        subtitle: 'Enable location tracking',
        trailing: (
          <Switch
            label="Location-based rewards"
            on={state.isAlwaysOnLocationEnabled}
            onTurnOn={() => void viewModel.openLocationSettings()}
          />
        ),
      };
    case SettingsItemType.pushNotification:
      return {
        title: 'Push notification',
        subtitle: 'Be notified about offers',
        trailing: (
          <Switch
            label="Push notification"
            on={state.isPushNotificationEnabled}
            onTurnOn={() => void viewModel.togglePushNotifications()}
          />
        ),
      };
    case SettingsItemType.terms:
      return {
        title: 'Terms & conditions',
        subtitle: 'Read our terms and conditions',
        trailing: chevron,
        onTap: openTermsAndConditions,
      };
    case SettingsItemType.privacy:
      return {
        title: 'Privacy policy',
        subtitle: 'Read our privacy policy',
        trailing: chevron,
        onTap: openPrivacyPolicy,
      };
    case SettingsItemType.licenses:
      return {
        title: 'Licenses',
        subtitle: 'View open source licenses',
        trailing: chevron,
        onTap: () => void viewModel.openLicenses(),
      };
    // Whatever no case above matches becomes the delete row, so a new SettingsItemType needs its
    // own case before this one.
    default:
      return {
        title: 'Delete account',
        subtitle: 'You will lose all your data and the cash back you’ve not withdrawn',
        destructive: true,
        // Only opens the confirmation sheet; the deletion starts from the sheet's confirm
        // callback.
        onTap: () => void viewModel.confirmDeleteAccount(),
      };
  }
}

/**
 * Draws the same content in one of two shells, depending on whether the row has onTap. The press
 * hook is called before that choice because React needs hooks to run in the same order on every
 * render, even though a plain row ignores the result.
 */
function SettingsRow({ row }: { readonly row: Row }) {
  // Opacity is split off because it belongs in the style, while the remaining handlers are spread
  // onto the button as props.
  const { opacity, ...pressHandlers } = usePressedOpacity();
  const texts = (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span
        style={textCss(
          recolor(AppTextStyles.ofSize(12).semiBold, row.destructive ? AppColors.red[600] : AppColors.navy.css),
        )}
      >
        {row.title}
      </span>
      <span style={textCss(recolor(AppTextStyles.ofSize(10).regular, AppColors.slate[600]))}>{row.subtitle}</span>
    </div>
  );
  // Shared by the plain list item and the button, so both line up; the border, background, width
  // and alignment entries undo the browser's button look. The const assertion keeps values such as
  // 'border-box' and 'left' as literal types, which the style prop requires.
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    padding: '0 20px',
    width: '100%',
    boxSizing: 'border-box',
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
  } as const;
  if (!row.onTap)
    return (
      <li style={style}>
        {texts}
        {row.trailing}
      </li>
    );
  // The style sits on the button and not on the list item, so the full width and the minimum
  // height of 72 respond to a tap.
  return (
    <li>
      <button type="button" onClick={row.onTap} {...pressHandlers} style={{ ...style, opacity, cursor: 'pointer' }}>
        {texts}
        {row.trailing}
      </button>
    </li>
  );
}

export function SettingsScreen() {
  const viewModel = useViewModel(SettingsViewModelToken);
  // The bottom inset pads the inside of the scrolling area, so the last row can be scrolled clear
  // of the phone's bottom edge while the list still runs down to it.
  const { insets } = usePhoneMetrics();
  return (
    <PageColumn>
      <AppBarSmall title="Settings" theme={AppBarSmallTheme.dark} />
      <main aria-label="Settings" style={{ flex: 1, overflow: 'auto', paddingBottom: insets.bottom }}>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {SettingsItemType.values.map((type) => (
            <SettingsRow key={type.name} row={rowOf(type, viewModel)} />
          ))}
        </ul>
      </main>
    </PageColumn>
  );
}
