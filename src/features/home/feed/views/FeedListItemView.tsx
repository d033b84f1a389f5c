// A list line of the feed: logo, title over subtitle, and a chevron; the whole line is the tap target.
import { ChevronRightIcon } from '@heroicons/react/24/outline';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { LogoImage } from '@/ui/image/LogoImage';
import { AppColors } from '@/ui/theme/AppColors';
import type { FeedItemCase } from './feedItemCases';
import { feedText } from './feedLook';
import { PressableCard } from './PressableCard';

export interface FeedListItemViewProps {
  /**
   * The title is also passed to the logo as its name, next to an address for the picture.
   */
  readonly item: FeedItemCase<'listItem'>;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
}

export function FeedListItemView({ item, onPressed, onImpression }: FeedListItemViewProps) {
  // The text column takes the width left between logo and chevron, and `minWidth: 0` lets it
  // shrink so that long text wraps instead of pushing the chevron out. A null subtitle draws
  // nothing, while an empty one would still add its paragraph and margin. The chevron is hidden
  // from screen readers because it is only decoration on a line that is itself the control.
  return (
    <ImpressionDetector onImpression={onImpression}>
      <PressableCard
        onPressed={onPressed}
        style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '20px 16px' }}
      >
        <LogoImage name={item.title} imageUrl={item.logoUrl} size={50} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={feedText(12, 'medium', AppColors.slate[900])}>{item.title}</p>
          {item.subtitle !== null && (
            <p style={{ ...feedText(11, 'medium', AppColors.slate[700]), marginTop: 4 }}>{item.subtitle}</p>
          )}
        </div>
        <ChevronRightIcon aria-hidden="true" width={20} height={20} color={AppColors.slate[900]} />
      </PressableCard>
    </ImpressionDetector>
  );
}
