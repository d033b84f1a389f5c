// "/dailyStreak": the streak after a claimed daily bonus, from the `DailyStreakModel` it is opened with:
// the day count over the flame, the extra bonus the streak just paid (or a nudge to keep going), the
// milestone track, the reset warning and "Ok", which closes the page.

import { useContext } from 'react';
import { EntryContext } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { boxedGraphicImage } from '@/ui/icons/appImages';
import { formatMoney } from '@/ui/money/formatMoney';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { MilestoneTrackView } from './MilestoneTrackView';

/**
 * Side of the square that holds the flame; the day count is laid over the same square.
 */
const FLAME_SIZE = 200;

/** The congratulation for an extra bonus the streak paid, else the nudge. */
export function streakBonusText(extraBonus: number): string {
  // Zero and negative amounts both give the nudge; 0.5 gives "extra $0.50 bonus received!". The
  // line break in the string shows only where the paragraph's white-space style keeps it.
  return extraBonus > 0
    ? `Congratulations,\nextra ${formatMoney(extraBonus, 'USD')} bonus received!`
    : 'Keep your streak ongoing to get the extra bonus!';
}

/**
 * Takes its streak from the navigation entry it is shown in, not from props. Without a usable
 * streak the flame, heading, bonus text and track are left out, but the reset warning and "Ok"
 * still show, so the page can be closed.
 */
export function DailyStreakScreen() {
  const entry = useContext(EntryContext);
  const { width, insets } = usePhoneMetrics();
  const argument = entry?.settings.arguments;
  // The class check means plain fields of the right shape are not accepted: the argument must be a
  // `DailyStreakModel` instance, which is what `openDailyStreak` pushes.
  const streak = argument instanceof DailyStreakModel ? argument : null;
  // Falls back to 0 without a streak, which selects the nudge and its side padding.
  const bonus = streak?.extraBonusAmountFromLatestDailyStreak ?? 0;
  // `pre-line` turns the "\n" in the bonus text and the reset warning into real line breaks; the
  // default white-space handling would collapse them to spaces.
  const centred = { margin: 0, textAlign: 'center' as const, whiteSpace: 'pre-line' as const };

  // The two empty flex boxes share the spare height 1 to 5, which keeps the streak near the top:
  // 300 px left over gives 50 above and 250 below. The track gets `width - 40` because the column
  // has 20 px of padding on both sides. `fontWeight: 800` must follow the spread text style, or
  // the style's own weight would win. The bottom inset is added to the button's padding, keeping
  // it above the device's lower edge area.
  return (
    <PageColumn label="Daily streak">
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: 20 }}>
        <div style={{ flex: 1 }} />
        {streak !== null && (
          <>
            <div style={{ position: 'relative', alignSelf: 'center', width: FLAME_SIZE, height: FLAME_SIZE }}>
              {boxedGraphicImage(AppGraphics.flame, FLAME_SIZE, FLAME_SIZE)}
              <span
                data-testid="streak-count"
                style={{
                  position: 'absolute',
                  inset: 0,
                  paddingTop: 20,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...textCss(recolor(AppTextStyles.ofSize(80).semiBold, AppColors.white)),
                  fontWeight: 800,
                }}
              >
                {streak.count}
              </span>
            </div>
            <h1 style={{ ...centred, ...textCss(AppTextStyles.ofSize(32).display) }}>day streak!</h1>
            <div style={{ height: 16 }} />
            <p
              style={{
                ...centred,
                padding: bonus > 0 ? 0 : '0 20px',
                ...textCss(recolor(AppTextStyles.heading18.medium, AppColors.zinc[700])),
              }}
            >
              {streakBonusText(bonus)}
            </p>
            <div style={{ height: 40 }} />
            <MilestoneTrackView count={streak.count} milestoneRewards={streak.milestoneRewards} width={width - 40} />
          </>
        )}
        <div style={{ flex: 5 }} />
        <p style={{ ...centred, ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.zinc[600])) }}>
          {'Your streak will reset if you don’t\nclaim your daily bonus everyday.'}
        </p>
      </div>
      <div style={{ padding: 20, paddingBottom: 20 + insets.bottom }}>
        <PrimaryButton text="Ok" type={PrimaryButtonType.large} onPressed={() => entry?.close()} />
      </div>
    </PageColumn>
  );
}
