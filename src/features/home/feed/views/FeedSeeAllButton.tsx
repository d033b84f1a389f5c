// The "see all" link of a feed: a full-width filled navy button, or a centred outlined one of label width.

import { FeedSeeAllDisplayType } from '@/model/enums/FeedSeeAllDisplayType';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';

/**
 * The component holds no state and does no tracking or navigation itself; the caller supplies both
 * through the callbacks.
 */
export interface FeedSeeAllButtonProps {
  readonly title: string;
  readonly displayType: FeedSeeAllDisplayType;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
}

export function FeedSeeAllButton({ title, displayType, onPressed, onImpression }: FeedSeeAllButtonProps) {
  // Only the outlined value selects the small button that shrinks to its label. Every other
  // display type takes the large filled form, so a new enum member would get that one until a
  // branch is added here.
  const outlined = displayType === FeedSeeAllDisplayType.outlined;
  return (
    <ImpressionDetector onImpression={onImpression}>
      <div style={{ margin: 20, display: 'flex', justifyContent: 'center' }}>
        {outlined ? (
          <PrimaryButton
            text={title}
            type={PrimaryButtonType.small}
            outlined
            padding="0 14px"
            shrinkWrap
            onPressed={onPressed}
          />
        ) : (
          <PrimaryButton text={title} type={PrimaryButtonType.large} onPressed={onPressed} />
        )}
      </div>
    </ImpressionDetector>
  );
}
