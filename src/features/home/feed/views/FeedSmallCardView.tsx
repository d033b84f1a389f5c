// A raised card of one line: the icon, the title over the subtitle, and the action text drawn as a small
// outlined button; the whole card is the tap target.
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { AppColors } from '@/ui/theme/AppColors';
import { ButtonLook } from './ButtonLook';
import { FeedCardIcon } from './FeedCardIcon';
import type { FeedItemCase } from './feedItemCases';
import { clampLines, feedText, raisedCard } from './feedLook';
import { PressableCard } from './PressableCard';

export interface FeedSmallCardViewProps {
  readonly item: FeedItemCase<'smallCard'>;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
}

export function FeedSmallCardView({ item, onPressed, onImpression }: FeedSmallCardViewProps) {
  return (
    <ImpressionDetector onImpression={onImpression}>
      <PressableCard onPressed={onPressed} style={raisedCard}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <FeedCardIcon url={item.iconUrl} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={{ ...feedText(16, 'semiBold', AppColors.slate[900]), ...clampLines(4) }}>{item.title}</p>
            {item.subtitle !== null && (
              <p style={{ ...feedText(12, 'semiBold', AppColors.slate[500]), marginTop: 4, ...clampLines(4) }}>
                {item.subtitle}
              </p>
            )}
          </div>
          {item.actionText !== null && <ButtonLook text={item.actionText} />}
        </div>
      </PressableCard>
    </ImpressionDetector>
  );
}
