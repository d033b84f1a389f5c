// A large picture card. With a title, body or call to action it is a 160-high picture over a white panel
// with a shadow; without any text it is the bare picture at its own height, all corners rounded.

import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { KelvoTagChip } from '@/ui/controls/KelvoTagChip';
import { appImageCache } from '@/ui/image/appImageCache';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { useCachedImage } from '@/ui/image/useCachedImage';
import { AppColors } from '@/ui/theme/AppColors';
import type { FeedItemCase } from './feedItemCases';
import { feedText, kelvoTagOf } from './feedLook';
import { PressableCard } from './PressableCard';

export interface FeedLargeImageViewProps {
  readonly item: FeedItemCase<'largeImage'>;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
}

const present = (text: string | null): text is string => text !== null && text !== '';

/** The picture across the card's width at its own height; 160 of empty space while it loads, nothing on failure. */
function OwnHeightImage({ url, width }: { readonly url: string; readonly width: number }) {
  const state = useCachedImage(appImageCache(), url);
  if (state.kind === 'loading') return <div style={{ height: 160 }} />;
  if (state.kind === 'failed') return null;
  return <img src={state.src} alt="" draggable={false} style={{ display: 'block', width, height: 'auto' }} />;
}

export function FeedLargeImageView({ item, onPressed, onImpression }: FeedLargeImageViewProps) {
  const { width } = usePhoneMetrics();
  const { title, body, cta, kelvoTag } = item;
  const hasText = present(title) || present(body) || present(cta);
  const imageWidth = width - 36;
  return (
    <ImpressionDetector onImpression={onImpression}>
      <PressableCard
        onPressed={onPressed}
        asButton={!(hasText && present(cta))}
        style={{
          margin: '18px 18px 0',
          borderRadius: 12,
          overflow: 'hidden',
          boxShadow: hasText ? '0 4px 4px 4px rgba(0, 0, 0, 0.05)' : 'none',
        }}
      >
        <div
          data-testid="large-image"
          style={{ position: 'relative', borderRadius: hasText ? '12px 12px 0 0' : 12, overflow: 'hidden' }}
        >
          {item.backgroundImageUrl !== null &&
            (hasText ? (
              <CachedNetworkImage
                url={item.backgroundImageUrl}
                width={imageWidth}
                height={160}
                fit="cover"
                placeholder={<div style={{ height: 160 }} />}
              />
            ) : (
              <OwnHeightImage url={item.backgroundImageUrl} width={imageWidth} />
            ))}
          {kelvoTag !== null && (
            <span style={{ position: 'absolute', right: 24, bottom: 16 }}>
              <KelvoTagChip tag={kelvoTagOf(kelvoTag)} />
            </span>
          )}
        </div>
        {hasText && (
          <div style={{ background: AppColors.white, padding: 24, borderRadius: '0 0 12px 12px' }}>
            {present(title) && <p style={feedText(18, 'semiBold', AppColors.slate[900])}>{title}</p>}
            {present(body) && <p style={{ ...feedText(14, 'regular', AppColors.slate[700]), marginTop: 4 }}>{body}</p>}
            {present(cta) && (
              // The button's tap is the card's tap, once: it must not also reach the card around it.
              // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the button's tap and keys from the card
              <div
                onClick={(event) => event.stopPropagation()}
                onKeyDown={(event) => event.stopPropagation()}
                style={{ marginTop: present(title) || present(body) ? 24 : 0 }}
              >
                <PrimaryButton text={cta} type={PrimaryButtonType.medium} outlined onPressed={onPressed} />
              </div>
            )}
          </div>
        )}
      </PressableCard>
    </ImpressionDetector>
  );
}
