// The daily bonus row of the home list: the title, a message chosen by the streak's status, and either
// "Get daily bonus" (with a bonus to claim) or the wait until the next one; at its right the streak's
// count over the flame. A tap anywhere claims the bonus, or flashes the countdown when there is none; a bonus
// without an action (its claim is under way) leaves the card and its button inert.
// The configuration's banner ad follows the card.

import { useEffect, useRef, useState } from 'react';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { InlineBannerAd } from '@/services/ads/views/InlineBannerAd';
import { appTicker } from '@/ui/animation/Ticker';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { boxedGraphicImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { FLASH_MS, flashAmount, flashColor } from './countdownFlash';
import { countdownText, dailyBonusMessage, streakLabel } from './dailyBonusTexts';
import { configBannerAdUnitId, isSpinTheWheelEnabled } from './rewardsConfig';

export interface DailyBonusCardProps {
  /** The daily bonus to claim now, or none. */
  readonly claim: CashBackClaimModel | null;
  readonly dailyStreak: DailyStreakModel;
  /** The ready text of the wait, e.g. "3 hours". */
  readonly nextDailyStreakAvailableIn: string;
  /** Claims the bonus; absent without a claim and while the claim is under way. */
  readonly onPressed: (() => void) | null;
}

const FLAME = 112;

/** The countdown's flash: restarted by `flash`, stopped when the card goes. */
function useCountdownFlash(): [string, () => void] {
  const [elapsed, setElapsed] = useState(0);
  const stop = useRef<() => void>(() => {});
  useEffect(() => () => stop.current(), []);
  const flash = () => {
    stop.current();
    setElapsed(0);
    stop.current = appTicker().start((ms) => {
      setElapsed(ms);
      if (ms >= 2 * FLASH_MS) stop.current();
    });
  };
  return [flashColor(flashAmount(elapsed)), flash];
}

export function DailyBonusCard({ claim, dailyStreak, nextDailyStreakAvailableIn, onPressed }: DailyBonusCardProps) {
  const [countdownColor, flash] = useCountdownFlash();
  const bannerUnit = configBannerAdUnitId();
  const tap = () => {
    if (claim === null) flash();
    else onPressed?.();
  };
  const small = (color: string) => ({
    margin: 0,
    ...textCss(recolor({ ...AppTextStyles.ofSize(12).medium, lineHeight: 1.6 }, color)),
  });

  return (
    <div style={{ paddingTop: 8 }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the card's own button is the keyboard way to claim; without a claim a tap only flashes the countdown */}
      <section
        aria-label="Daily bonus"
        onClick={tap}
        style={{
          margin: '0 16px',
          borderRadius: 16,
          background: '#BADEEE',
          padding: '8px 20px',
          display: 'flex',
          alignItems: 'flex-end',
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, padding: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.slate[800])) }}>
            Daily bonus
          </h2>
          <p style={small(AppColors.slate[500])}>{dailyBonusMessage(dailyStreak, isSpinTheWheelEnabled())}</p>
          {claim !== null ? (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the button's press from reaching the card as a second claim
            <div onClick={(event) => event.stopPropagation()} style={{ alignSelf: 'flex-start' }}>
              <PrimaryButton
                text="Get daily bonus"
                type={PrimaryButtonType.small}
                shrinkWrap
                color={AppColors.white}
                textColor={AppColors.navy.css}
                padding="0 20px"
                enabled={onPressed !== null}
                onPressed={() => onPressed?.()}
              />
            </div>
          ) : (
            <p data-testid="daily-bonus-countdown" style={small(countdownColor)}>
              {countdownText(nextDailyStreakAvailableIn)}
            </p>
          )}
        </div>
        <div style={{ position: 'relative', width: FLAME, height: FLAME, marginRight: 10, marginBottom: 10 }}>
          {boxedGraphicImage(AppGraphics.flame, FLAME, FLAME)}
          <span
            data-testid="daily-bonus-count"
            style={{
              position: 'absolute',
              inset: 0,
              paddingTop: 10,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...textCss(recolor(AppTextStyles.ofSize(40).semiBold, AppColors.white)),
              fontWeight: 800,
            }}
          >
            {dailyStreak.count}
          </span>
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: '50%',
              transform: 'translateY(60px) translateY(-50%)',
              textAlign: 'center',
              ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[800])),
            }}
          >
            {streakLabel(dailyStreak.status)}
          </span>
        </div>
      </section>
      <div style={{ height: 8 }} />
      {bannerUnit !== null && (
        <div style={{ background: AppColors.white }}>
          <InlineBannerAd unitId={bannerUnit} background={AppColors.white} />
        </div>
      )}
    </div>
  );
}
