// The location opt-in: first "while using the app" (after a consent dialog), then "all the time"; once
// the always-on permission is granted the native geo-ads side starts monitoring. Opened from the main
// screen it tracks the first answer; opened from settings it tracks nothing and sends a permanently
// refused permission to the app's settings page.

import { useLayoutEffect, useState } from 'react';
import { useEntry } from '@/core/navigation/EntryContext';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { GeoAdsService } from '@/services/geoAds/GeoAdsService';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appGraphicImage, appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { LocationConsentDialog } from './LocationConsentDialog';
import { locatePermissionService } from './PermissionService';

/**
 * Shows one of two steps and picks both the texts and the main button's action from a single flag,
 * `whenInUseGranted`. The flag is raised by the status check at mount or by a granted first
 * prompt, and nothing lowers it while the screen lives. Step 1 goes through the consent dialog
 * before any request; step 2 checks the current status and prompts only if that leaves the answer
 * open. The handlers wait on dialogs and system prompts, so the screen may be gone when they
 * resume, and the `mounted` flag guards the state updates that follow.
 */
const steps = {
  whenInUse: {
    title: 'Discover nearby deals',
    first:
      'Quorvane uses your location to find participating stores nearby. When you arrive at each store, check-in and find barcodes to scan inside to earn rewards — no purchase required.',
    graphic: AppGraphics.androidAllowLocation,
    second:
      'Choosing “While using the app” will help you get the most out of the app and help us continue to offer this free, ad-supported rewards app. See next screen for more info.',
    button: 'Allow location services',
  },
  always: {
    title: 'Never miss out on rewards',
    first:
      "Allowing Quorvane to collect location data over time unlocks more features, like getting notified any time you're nearby a participating store.",
    graphic: AppGraphics.androidAllowAlwaysLocation,
    second:
      "Choosing “Allow all the time” will enable location tracking over time so we know when you're nearby stores with available check-ins. See next screen for more info.",
    button: 'Continue',
  },
} as const;

const text = textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[700]));

export function LocationPermissionScreen({ fromSettings }: { readonly fromSettings: boolean }) {
  const entry = useEntry();
  // Starts false, so step 1 is what renders until the check at mount has answered, even for a
  // person who granted the permission earlier.
  const [whenInUseGranted, setWhenInUseGranted] = useState(false);
  // The lazy initializer creates one object that stays the same across renders, so handlers from
  // an older render still read the current value. Changing `current` causes no render.
  const [mounted] = useState(() => ({ current: true }));

  useLayoutEffect(() => {
    // Set again here and not just in the initializer: when React runs the effect a second time, as
    // Strict Mode does in development, the cleanup has already set it to false.
    mounted.current = true;
    // Once, at start: a person who already allows location while using the app sees step 2.
    const refreshStatus = async () => {
      const status = await locatePermissionService().locationWhenInUseStatus();
      // The screen may have been closed during the await. Any status other than granted leaves
      // step 1 in place.
      if (mounted.current && status === 'granted') setWhenInUseGranted(true);
    };
    void refreshStatus();
    return () => {
      mounted.current = false;
    };
  }, [mounted]);

  const close = () => entry.close();
  // The single place where the two origins differ in tracking, so the handlers can call it without
  // checking `fromSettings`.
  const track = (event: string) => {
    if (!fromSettings) locate(AnalyticsService).track(event);
  };

  const allowLocation = async () => {
    const consent = await locate(NavigationService).showDialogWithChild<boolean>(<LocationConsentDialog />);
    // The cross resolves without a value and so ends here: nothing is asked or tracked, and step 1
    // stays open for another try.
    if (consent !== true) return;
    const permissions = locatePermissionService();
    // The status is read only when opened from settings, since `&&` stops at a false
    // `fromSettings`. From the main screen a permanent refusal therefore goes on to the request
    // and is tracked as denied.
    if (fromSettings && (await permissions.locationWhenInUseStatus()) === 'permanentlyDenied') {
      await permissions.openAppSettings();
      // The screen stays open on step 1 after the settings page was requested; the status is not
      // read again on return.
      return;
    }
    const status = await permissions.requestLocation();
    if (status === 'granted') {
      // Tracked ahead of the mounted check, so the answer counts even if the screen was closed
      // while the prompt was up.
      track('permissionsLocationGranted');
      if (mounted.current) setWhenInUseGranted(true);
    } else {
      // Both denied and permanently denied land here, and step 2 is never offered after a refusal.
      track('permissionsLocationDenied');
      close();
    }
  };

  const allowAlwaysLocation = async () => {
    const permissions = locatePermissionService();
    // Reading the status first spares a prompt in two cases: an existing grant starts monitoring
    // at once, and a permanent refusal is settled without asking.
    const status = await permissions.locationAlwaysStatus();
    if (status === 'permanentlyDenied') {
      // From settings the screen remains open behind the settings page; from the main screen there
      // is nothing more to offer, so it closes.
      if (fromSettings) await permissions.openAppSettings();
      else close();
      return;
    }
    if (status === 'granted') {
      locate(GeoAdsService).startMonitoring();
      close();
      return;
    }
    finish(await permissions.requestLocationAlways());
  };

  // Handles the answer to the second prompt: only granted starts monitoring, and the screen closes
  // either way. It may be declared below its caller because `allowAlwaysLocation` runs on a press,
  // after the render has assigned this constant.
  const finish = (status: string) => {
    if (status === 'granted') locate(GeoAdsService).startMonitoring();
    close();
  };

  // The main button's `onPressed` tests the same flag, so the text on show and the permission
  // requested can't drift apart.
  const step = whenInUseGranted ? steps.always : steps.whenInUse;
  return (
    <main
      aria-label={step.title}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        overflowY: 'auto',
        padding: '40px 20px 24px',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <div style={{ display: 'flex' }}>{appIconImage(AppIcons.quorvaneLogo, { width: 48, height: 49 })}</div>
      <h1 style={{ margin: '24px 0 16px', ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)) }}>
        {step.title}
      </h1>
      <div
        style={{
          borderRadius: 16,
          background: AppColors.slate[100],
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 16,
        }}
      >
        <p style={{ margin: 0, ...text }}>{step.first}</p>
        {appGraphicImage(step.graphic, { fit: 'contain' })}
        <p style={{ margin: 0, ...text }}>{step.second}</p>
      </div>
      <div style={{ flex: 1, minHeight: 24 }} />
      <PrimaryButton
        type={PrimaryButtonType.large}
        text={step.button}
        onPressed={() => void (whenInUseGranted ? allowAlwaysLocation() : allowLocation())}
      />
      <div style={{ height: 12 }} />
      <PrimaryButton type={PrimaryButtonType.large} text="Not now" outlined onPressed={close} />
    </main>
  );
}
