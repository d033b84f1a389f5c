// A grid cell of a picture with rounded corners and an optional amber chip, over its title and subtitle.
import { FeedGridScrollDirection } from '@/model/enums/FeedGridScrollDirection';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { AppColors } from '@/ui/theme/AppColors';
import { clampLines, feedText } from './feedLook';
import { PressableCard } from './PressableCard';

export interface FeedImageGridItemCardProps {
  /**
   * An empty title or subtitle draws no paragraph.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Only null hides the chip; an empty string would still draw an empty amber pill.
   */
  readonly chip: string | null;
  readonly imageUrl: string;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
  readonly scrollDirection: FeedGridScrollDirection;
}

export function FeedImageGridItemCard(props: FeedImageGridItemCardProps) {
  const { title, subtitle, chip, imageUrl, scrollDirection } = props;
  // This is the height requested for the picture and the least height of its box, which may grow
  // beyond it.
  const imageHeight = scrollDirection === FeedGridScrollDirection.horizontal ? 140 : 120;
  // The picture's box takes the height the texts leave free in the card, and its hidden overflow
  // rounds the picture's corners. The chip is placed against that box, which is why the box is
  // positioned relative. The chip's weight of 800 must stay after the spread of `feedText`, or the
  // regular weight would win. The picture has an empty alt text, so screen readers skip it. The 8
  // of space below it stays even without texts.
  return (
    <ImpressionDetector onImpression={props.onImpression}>
      <PressableCard onPressed={props.onPressed} style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', borderRadius: 16, overflow: 'hidden', flex: 1, minHeight: imageHeight }}>
          <CachedNetworkImage url={imageUrl} width={160} height={imageHeight} fit="cover" alt="" />
          {chip !== null && (
            <span
              style={{
                position: 'absolute',
                top: 8,
                left: 8,
                padding: '2px 5px',
                borderRadius: 20,
                background: AppColors.amber[50],
                ...feedText(12, 'regular', AppColors.zinc[800]),
                fontWeight: 800,
              }}
            >
              {chip}
            </span>
          )}
        </div>
        <div style={{ height: 8 }} />
        {title !== '' && <p style={{ ...feedText(14, 'medium', AppColors.zinc[800]), ...clampLines(2) }}>{title}</p>}
        {subtitle !== '' && (
          <p style={{ ...feedText(12, 'medium', AppColors.zinc[500]), ...clampLines(2) }}>{subtitle}</p>
        )}
      </PressableCard>
    </ImpressionDetector>
  );
}
