// The status chips of a challenge (time left, state), or the plain "Challenge" label when there is none.
import { feedText } from '@/features/home/feed/views/feedLook';
import type { DateTime } from '@/model/engine/DateTime';
import type { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { appClock } from '@/ui/clock/Clock';
import { AppColors } from '@/ui/theme/AppColors';
import { statusChips } from './challengeTexts';

export function ChallengeStatusChips({ status, endingAt }: { status: ChallengeStatus; endingAt: DateTime | null }) {
  const chips = statusChips(status, endingAt, appClock().now());
  if (chips.length === 0) return <span style={feedText(12, 'regular', AppColors.slate[700])}>Challenge</span>;
  return (
    <span data-testid="status-chips" style={{ display: 'flex', flexWrap: 'wrap' }}>
      {chips.map((chip) => (
        <span
          key={chip.text}
          style={{
            ...feedText(10, 'medium', AppColors.slate[900]),
            borderRadius: 6,
            padding: '4px 8px',
            marginRight: 4,
            background: chip.background,
          }}
        >
          {chip.text}
        </span>
      ))}
    </span>
  );
}
