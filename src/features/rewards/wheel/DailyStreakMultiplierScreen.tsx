// "/dailyStreak/multiplier": the wheel over its cover picture, "Spin to win!", and at the bottom the "Spin"
// button (usable until the outcome is set) above the claim's banner ad. After its first frame the page
// hands its route arguments, [claim, streak], to its view model. The system back does not leave it.

import { useContext } from 'react';
import { EntryContext, usePopGuard } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { InlineBannerAd } from '@/services/ads/views/InlineBannerAd';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useAfterFirstFrame } from '@/ui/frame/useAfterFirstFrame';
import { assetUrl } from '@/ui/icons/AppAsset';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { DailyStreakMultiplierViewModelToken } from './DailyStreakMultiplierViewModelToken';
import { SpinWheel } from './SpinWheel';

const BACKGROUND = 'graphics/daily_streak_multiplier_bg.png';
/**
 * Kept outside the component so that the guard receives the same function on each render.
 */
const refuseBack = () => false;

/**
 * Draws from the view model's state and passes events back to it. The button calls `spin()`, the
 * new outcome reaches `SpinWheel` as a prop and starts the turn, and the wheel's end calls
 * `finish()`, which shows the dialog and leaves the page. No spin progress is held here.
 */
export function DailyStreakMultiplierScreen() {
  const entry = useContext(EntryContext);
  const viewModel = useViewModel(DailyStreakMultiplierViewModelToken);
  // The width sizes the wheel; the insets pad the top of the upper area and the space below the
  // button and banner.
  const { width, insets } = usePhoneMetrics();
  usePopGuard(refuseBack);
  // `start()` emits a new state, which must not happen while React is rendering, so the call waits
  // for the first frame. Until then the banner unit is null and no banner is drawn.
  useAfterFirstFrame(() => {
    // The order matches the array that `openDailyStreakMultiplier` pushes. Without an entry or
    // arguments the empty array leaves both values undefined.
    const [claim, dailyStreak] = (entry?.settings.arguments ?? []) as readonly unknown[];
    // Route arguments are untyped, so the class checks both narrow the types and keep the view
    // model from starting with a missing or swapped pair. Without a start it holds no claim, and
    // `spin()` and `finish()` return early.
    if (claim instanceof CashBackClaimModel && dailyStreak instanceof DailyStreakModel)
      viewModel.start(claim, dailyStreak);
  });
  const { spinTheWheelResult, bannerAdUnitId } = viewModel.state;
  // True from the moment the outcome is set, while the wheel is still turning, and also for an
  // outcome of x1. It dims and disables the button, and `spin()` refuses a second call by the same
  // null test.
  const spun = spinTheWheelResult !== null;

  // The upper area takes the height left by the button and banner, and its zero minimum heights
  // let the wheel shrink on short screens. The wheel asks for the screen width less 80, so 320 on
  // a 400-wide phone, and never a negative size.
  return (
    <main
      aria-label="Spin the wheel"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: '0 20px 20px',
        backgroundImage: `url(${assetUrl(BACKGROUND)})`,
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: insets.top,
        }}
      >
        <div
          style={{
            flexShrink: 1,
            minHeight: 0,
            maxWidth: 512,
            width: '100%',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <SpinWheel
            spinTheWheelResult={spinTheWheelResult}
            size={Math.max(0, width - 80)}
            onSpinEnd={() => void viewModel.finish()}
          />
        </div>
        <h1 style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(40).display, AppColors.white)) }}>
          Spin to win!
        </h1>
        <div style={{ height: 16 }} />
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.white)),
          }}
        >
          Have a chance to multiply your bonus!
        </p>
        <div style={{ height: 16 }} />
      </div>
      <div style={{ padding: 20 }}>
        <div style={{ opacity: spun ? 0.4 : 1 }}>
          <PrimaryButton
            text="Spin"
            type={PrimaryButtonType.large}
            enabled={!spun}
            color={AppColors.slate[50]}
            textColor={AppColors.navy.css}
            onPressed={() => viewModel.spin()}
          />
        </div>
        {bannerAdUnitId !== null && (
          <>
            <div style={{ height: 44 }} />
            {/* The banner is sized to the screen, wider than this padded area: centred, it overhangs evenly. */}
            <div data-testid="multiplier-banner" style={{ height: 60, display: 'flex', justifyContent: 'center' }}>
              <InlineBannerAd unitId={bannerAdUnitId} background="transparent" />
            </div>
          </>
        )}
        <div style={{ height: insets.bottom }} />
      </div>
    </main>
  );
}
