// The streak page's milestone track: an orange bar filled between the first and the fourth milestone,
// fading out at its right end (and in at its left when the window starts after day 1), with one column
// per milestone: its circle (checked once reached), "Day N" and the extra bonus it pays.
import type { MilestoneRewardModel } from '@/model/dailyStreak/MilestoneRewardModel';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { formatMoney } from '@/ui/money/formatMoney';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { milestoneTrack } from './milestoneTrack';

/**
 * Shared by the filled bar, the left fade and the reached circles, so they join without a visible
 * change of colour.
 */
const ORANGE = '#F97316';

export interface MilestoneTrackViewProps {
  /**
   * The streak's day count; a milestone counts as reached when this is equal to its day or past
   * it.
   */
  readonly count: number;
  /**
   * Used in the given order, without sorting: the first and fourth entries set the ends of the
   * bar, so the list should run from the earliest day to the latest.
   */
  readonly milestoneRewards: readonly MilestoneRewardModel[];
  /** The page's width less its padding. */
  readonly width: number;
}

export function MilestoneTrackView({ count, milestoneRewards, width }: MilestoneTrackViewProps) {
  const track = milestoneTrack(count, milestoneRewards);
  // Fewer than four milestones give no track, and the component then draws nothing.
  if (track === null) return null;
  // The bar and the four equal columns share this width: a `width` of 320 gives a 240 px bar and
  // columns of 60 px.
  const barWidth = 0.75 * width;
  // Leaves `left` to the caller, as it is the one thing besides the colours that differs:
  // `barWidth` starts the right fade where the bar ends, and -40, the fade's own width, ends the
  // left one where the bar begins.
  const fade = (from: string, to: string) => ({
    position: 'absolute' as const,
    top: 0,
    width: 40,
    height: 5,
    borderRadius: 5,
    background: `linear-gradient(to right, ${from}, ${to})`,
  });
  // The root is positioned so that the bar can be placed against it. A 5 px bar at 9.5 px has its
  // middle at 12, half the height of a 24 px circle. The fades sit outside the progress bar
  // element because its hidden overflow would clip them. The list is positioned too and comes
  // later, so its circles paint over the bar.
  return (
    <div data-testid="milestone-track" style={{ position: 'relative', width: barWidth, alignSelf: 'center' }}>
      {/* The bar runs through the circles' centres. */}
      <div style={{ position: 'absolute', top: 12 - 2.5, left: 0, width: barWidth, height: 5 }}>
        <div
          role="progressbar"
          aria-label="Streak progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(track.fill * 100)}
          style={{ height: 5, borderRadius: 5, background: AppColors.zinc[200], overflow: 'hidden' }}
        >
          <div style={{ width: `${track.fill * 100}%`, height: 5, borderRadius: 5, background: ORANGE }} />
        </div>
        <div style={{ ...fade(AppColors.zinc[200], AppColors.white), left: barWidth }} />
        {track.leftFade && <div data-testid="left-fade" style={{ ...fade(AppColors.white, ORANGE), left: -40 }} />}
      </div>
      <ol
        style={{
          position: 'relative',
          display: 'flex',
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {track.milestones.map((milestone, index) => {
          // `reached` runs parallel to `milestones`; the strict comparison turns a missing entry
          // into "not reached". The index also serves as the key because two milestones may fall
          // on the same day. A milestone without a bonus keeps its empty last line.
          const reached = track.reached[index] === true;
          return (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: four fixed columns
              key={index}
              aria-label={`Day ${milestone.count}${reached ? ', reached' : ''}`}
              style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <span
                style={{
                  width: 24,
                  height: 24,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  background: reached ? ORANGE : AppColors.white,
                  border: `1px solid ${reached ? ORANGE : AppColors.zinc[400]}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {reached && appIconImage(AppIcons.check, { color: AppColors.white })}
              </span>
              <div style={{ height: 16 }} />
              <span
                style={{
                  ...textCss(AppTextStyles.ofSize(12).semiBold),
                  fontWeight: 800,
                  color: reached ? AppColors.zinc[800] : AppColors.zinc[400],
                }}
              >
                {`Day ${milestone.count}`}
              </span>
              <div style={{ height: 4 }} />
              <span style={textCss(recolor(AppTextStyles.ofSize(12).semiBold, AppColors.zinc[400]))}>
                {milestone.extraBonus > 0 ? formatMoney(milestone.extraBonus, 'USD') : ''}
              </span>
            </li>
          );
        })}
      </ol>
    </div>
  );
}
