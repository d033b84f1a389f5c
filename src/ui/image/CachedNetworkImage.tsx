// A network picture served through the image cache: shows the placeholder while it loads, the picture
// once it is there (tinted source-in when a colour is given) and the error view when it cannot load.
// A picture the cache already gave out in this page's life is drawn in the view's first frame.

import type { CSSProperties, ReactNode } from 'react';
import type { ImageFit } from '@/ui/icons/appImages';
import { TintedImage } from '@/ui/icons/TintedImage';
import { appImageCache } from '@/ui/image/appImageCache';
import type { ImageCache } from '@/ui/image/ImageCache';
import { useCachedImage } from '@/ui/image/useCachedImage';

export interface CachedNetworkImageProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly fit?: ImageFit;
  readonly color?: string;
  readonly alt?: string;
  readonly placeholder?: ReactNode;
  readonly error?: ReactNode;
  readonly cache?: ImageCache;
}

export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const { url, width, height, fit = 'contain', color, alt = '', placeholder = null, error = null } = props;
  const cache = props.cache ?? appImageCache();
  const state = useCachedImage(cache, url);
  if (state.kind === 'loading') return <>{placeholder}</>;
  if (state.kind === 'failed') return <>{error}</>;
  if (color !== undefined) {
    return <TintedImage src={state.src} width={width} height={height} color={color} label={alt || undefined} />;
  }
  const style: CSSProperties = { width, height, objectFit: fit, display: 'block' };
  return <img src={state.src} width={width} height={height} alt={alt} style={style} draggable={false} />;
}
