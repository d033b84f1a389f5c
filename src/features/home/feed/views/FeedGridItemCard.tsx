// A grid cell of a gradient box with the title at the bottom left and the logo (SVG tinted by the logo
// colour, or raster) centred in a vertical grid or at the top right of a horizontal one.
import { FeedGridScrollDirection } from '@/model/enums/FeedGridScrollDirection';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { AppColors } from '@/ui/theme/AppColors';
import { cssOfHex, feedText } from './feedLook';
import { PressableCard } from './PressableCard';

export interface FeedGridItemCardProps {
  /**
   * Null leaves the title out; the colours may be null too, and each then has its own fallback
   * below.
   */
  readonly title: string | null;
  readonly titleColor: string | null;
  readonly logoUrl: string | null;
  readonly logoBgColor: string | null;
  readonly logoColor: string | null;
  readonly bgColorGradientStart: string | null;
  readonly bgColorGradientEnd: string | null;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
  readonly scrollDirection: FeedGridScrollDirection;
}

export function FeedGridItemCard(props: FeedGridItemCardProps) {
  const { title, titleColor, logoUrl, logoBgColor, logoColor, scrollDirection } = props;
  const horizontal = scrollDirection === FeedGridScrollDirection.horizontal;
  // Each end of the gradient falls back separately when null or empty, so one given colour can be
  // paired with a default navy one.
  const start = props.bgColorGradientStart ? cssOfHex(props.bgColorGradientStart) : AppColors.navy[300];
  const end = props.bgColorGradientEnd ? cssOfHex(props.bgColorGradientEnd) : AppColors.navy[500];
  // A null title colour borrows the logo's colour. An empty title colour is not null, so it does
  // not borrow and ends up as white below.
  const foreground = titleColor ?? logoColor;
  // The outer size of the round frame. Its padding of 10 on each side lies inside it, so the
  // picture gets 50 - 20 = 30 in a horizontal grid and 70 - 20 = 50 in a vertical one.
  const logoSize = horizontal ? 50 : 70;
  // A null address draws no frame at all. In a horizontal grid the logo is positioned absolutely
  // and takes no room in the column; in a vertical one its auto margins take up the free space and
  // centre it. The tint is passed only when the address ends in `.svg` and a logo colour is given,
  // so raster logos keep their own colours.
  const logo = logoUrl !== null && (
    <span
      data-testid="grid-logo"
      style={{
        boxSizing: 'border-box',
        width: logoSize,
        height: logoSize,
        padding: 10,
        borderRadius: '50%',
        background: logoBgColor ? cssOfHex(logoBgColor) : 'transparent',
        display: 'block',
        ...(horizontal ? { position: 'absolute', top: 3, right: 3 } : { margin: 'auto' }),
      }}
    >
      <CachedNetworkImage
        url={logoUrl}
        width={logoSize - 20}
        height={logoSize - 20}
        fit="contain"
        color={logoUrl.endsWith('.svg') && logoColor ? cssOfHex(logoColor) : undefined}
      />
    </span>
  );
  // The empty span after the logo grows only in a horizontal grid, where the logo is out of the
  // flow and something else must push the title to the bottom. The full height makes the card fill
  // its grid cell.
  return (
    <ImpressionDetector onImpression={props.onImpression}>
      <PressableCard
        onPressed={props.onPressed}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: '100%',
          padding: '8px 10px',
          borderRadius: 8,
          background: `linear-gradient(to bottom, ${start}, ${end})`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {logo}
        <span style={{ flex: horizontal ? 1 : 0 }} />
        {title !== null && (
          <p style={feedText(12, 'semiBold', foreground ? cssOfHex(foreground) : AppColors.white)}>{title}</p>
        )}
      </PressableCard>
    </ImpressionDetector>
  );
}
