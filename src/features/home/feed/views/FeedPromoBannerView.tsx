// A promotion: a full-width picture at its aspect ratio, a centred title and subtitle, and a large navy
// button that lies over the picture's bottom edge when there is neither title nor subtitle.

import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { AppColors } from '@/ui/theme/AppColors';
import type { FeedItemCase } from './feedItemCases';
import { feedText } from './feedLook';

export interface FeedPromoBannerViewProps {
  readonly banner: FeedItemCase<'promoBanner'>;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
}

/** The picture's height for the screen width; without a positive width or with a negative height, a square. */
export function promoImageHeight(screenWidth: number, ratio: { width: number; height: number }): number {
  return ratio.width > 0 && ratio.height >= 0 ? (screenWidth * ratio.height) / ratio.width : screenWidth;
}

export function FeedPromoBannerView({ banner, onPressed, onImpression }: FeedPromoBannerViewProps) {
  const { width } = usePhoneMetrics();
  const height = promoImageHeight(width, banner.image.aspectRatio);
  const overImage = banner.title === null && banner.subtitle === null;
  const button = banner.actionText !== null && (
    <div style={{ margin: overImage ? '0 20px' : '30px 20px' }}>
      <PrimaryButton text={banner.actionText} type={PrimaryButtonType.large} onPressed={onPressed} />
    </div>
  );
  return (
    <ImpressionDetector onImpression={onImpression}>
      <div style={{ position: 'relative' }}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the button below is the keyboard way */}
        <div onClick={onPressed} style={{ width, height, cursor: 'pointer' }}>
          <CachedNetworkImage
            url={banner.image.url}
            width={width}
            height={height}
            fit="cover"
            alt={banner.title ?? ''}
          />
        </div>
        {overImage && button && <div style={{ position: 'absolute', left: 0, right: 0, bottom: 30 }}>{button}</div>}
      </div>
      {banner.title !== null && (
        <p style={{ ...feedText(22, 'semiBold', AppColors.slate[900]), textAlign: 'center', margin: '24px 40px 0' }}>
          {banner.title}
        </p>
      )}
      {banner.subtitle !== null && (
        <p
          style={{
            ...feedText(14, 'regular', AppColors.slate[700]),
            textAlign: 'center',
            margin: `16px ${0.15 * width}px 0`,
          }}
        >
          {banner.subtitle}
        </p>
      )}
      {!overImage && button}
    </ImpressionDetector>
  );
}
