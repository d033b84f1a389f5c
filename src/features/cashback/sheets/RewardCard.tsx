// The sheet of a reward or bonus claim: its title, its progress (a "Pending" chip with the subtitle, the
// description and a bar of the share done), its stages with a check for each one done, and its footer.
import { GiftIcon, InformationCircleIcon } from '@heroicons/react/24/solid';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import type { RewardModel } from '@/model/reward/RewardModel';
import type { RewardStageModel } from '@/model/reward/RewardStageModel';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { cashBackText } from './cashBackText';
import { rewardFraction } from './rewardFraction';

/**
 * One colour for what has been achieved: the filled part of the bar, the gift at its end and the
 * check of a finished stage.
 */
const TEAL = '#0D9488';

/**
 * Passes the whole reward to the progress part and draws the stages itself. Null stages leave the
 * list out. An empty array is truthy and still gives an empty list element, while its fraction is
 * null, so no bar appears above it.
 */
export function RewardCard({ reward }: { readonly reward: RewardModel }) {
  return (
    <section aria-label={reward.title} style={{ padding: '0 22px 22px' }}>
      <SheetHandle />
      <div style={{ height: 8 }} />
      <h2 style={cashBackText(16, AppColors.gray[900], 'semiBold')}>{reward.title}</h2>
      <RewardProgress reward={reward} />
      {reward.stages && (
        <ul aria-label="Stages" style={{ listStyle: 'none', margin: 0, padding: '20px 0 0' }}>
          {reward.stages.map((stage, index) => (
            // Stages have no id of their own; their order is fixed by the server.
            // biome-ignore lint/suspicious/noArrayIndexKey: stable order
            <StageLine key={index} stage={stage} />
          ))}
        </ul>
      )}
      <div style={{ height: 16 }} />
      <InformationCircleIcon aria-hidden="true" width={20} height={20} style={{ color: AppColors.gray[900] }} />
      <div style={{ height: 16 }} />
      <p style={cashBackText(12, AppColors.gray[600])}>{reward.footer}</p>
    </section>
  );
}

/**
 * Draws the chip row for a pending reward, or a plain gap of 16 for another status, then the
 * description, then the bar. The bar depends on the fraction alone and not on the status, so a
 * pending reward can show both chip and bar.
 */
function RewardProgress({ reward }: { readonly reward: RewardModel }) {
  // The width feeds the fill below, where 88 is what stands beside the track: 22 of section
  // padding on each side, the gap of 20 and the gift of 24. On a screen 390 wide the track is 302
  // and a fraction of 0.5 fills 151. Changing the padding, gap or icon size means changing the 88
  // too.
  const screenWidth = usePhoneMetrics().width;
  // Null hides bar and gift, whereas 0 keeps them with an empty track. Above 1 the announced value
  // is capped but the fill is not: 150 spent of 100 gives 1.5, announced as 100, and a fill wider
  // than the track, which the track's hidden overflow cuts off. Two of three stages round to 67.
  const fraction = rewardFraction(reward);
  return (
    <div>
      {reward.status === 'pending' ? (
        <div style={{ display: 'flex', alignItems: 'center', padding: '16px 0' }}>
          <span style={{ flex: 1, ...cashBackText(12, AppColors.gray[900]) }}>{reward.subtitle || null}</span>
          <span
            style={{
              ...cashBackText(10, AppColors.gray[700]),
              background: AppColors.gray[100],
              borderRadius: 100,
              padding: '6px 10px',
            }}
          >
            Pending
          </span>
        </div>
      ) : (
        <div style={{ height: 16 }} />
      )}
      <p style={cashBackText(12, AppColors.gray[600])}>{reward.description}</p>
      <div style={{ height: 12 }} />
      {fraction !== null && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            role="progressbar"
            aria-label="Progress"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(Math.min(fraction, 1) * 100)}
            style={{ flex: 1, height: 8, borderRadius: 8, background: AppColors.gray[200], overflow: 'hidden' }}
          >
            <div
              data-testid="progress-fill"
              style={{ height: 8, borderRadius: 8, background: TEAL, width: (screenWidth - 88) * fraction }}
            />
          </div>
          <div style={{ width: 20 }} />
          <GiftIcon aria-hidden="true" data-testid="gift-icon" width={24} height={24} style={{ color: TEAL }} />
        </div>
      )}
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * The mark keeps a fixed box of 10 whether it is a check or a ring, so the descriptions line up;
 * border-box sizing keeps the ring's 2px border inside that size. The mark's label is what tells a
 * screen reader the state, as the shapes carry no text. A null reward leaves out its span and the
 * margin before it.
 */
function StageLine({ stage }: { readonly stage: RewardStageModel }) {
  return (
    <li style={{ display: 'flex', marginBottom: 20 }}>
      <span
        role="img"
        aria-label={stage.isDone ? 'Done' : 'Not done'}
        style={{ width: 10, height: 10, marginTop: 6, marginRight: 16, display: 'flex', flexShrink: 0 }}
      >
        {stage.isDone ? (
          appIconImage(AppIcons.check, { width: 10, height: 10, color: TEAL })
        ) : (
          <span
            style={{
              width: 10,
              height: 10,
              boxSizing: 'border-box',
              borderRadius: 5,
              border: `2px solid ${AppColors.gray[300]}`,
            }}
          />
        )}
      </span>
      <span style={cashBackText(12, AppColors.gray[600])}>
        {stage.description}
        {stage.reward !== null && <span style={{ marginLeft: 4 }}>{stage.reward}</span>}
      </span>
    </li>
  );
}
