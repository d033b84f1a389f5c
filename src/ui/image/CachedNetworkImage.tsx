// A network picture served through the image cache: shows the placeholder while it loads, the picture
// once it is there (tinted source-in when a colour is given) and the error view when it cannot load.
// A load that finishes after the view has gone changes nothing.

import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';
import type { ImageFit } from '@/ui/icons/appImages';
import { TintedImage } from '@/ui/icons/TintedImage';
import { appImageCache } from '@/ui/image/appImageCache';
import type { ImageCache } from '@/ui/image/ImageCache';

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

type LoadState = { kind: 'loading' } | { kind: 'loaded'; src: string } | { kind: 'failed' };

export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const { url, width, height, fit = 'contain', color, alt = '', placeholder = null, error = null } = props;
  const cache = props.cache ?? appImageCache();
  const [state, setState] = useState<LoadState>({ kind: 'loading' });

  useLayoutEffect(() => {
    let current = true;
    setState({ kind: 'loading' });
    cache.getImage(url).then(
      (image) => current && setState({ kind: 'loaded', src: image.src }),
      () => current && setState({ kind: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [cache, url]);

  if (state.kind === 'loading') return <>{placeholder}</>;
  if (state.kind === 'failed') return <>{error}</>;
  if (color !== undefined) {
    return <TintedImage src={state.src} width={width} height={height} color={color} label={alt || undefined} />;
  }
  const style: CSSProperties = { width, height, objectFit: fit, display: 'block' };
  return <img src={state.src} width={width} height={height} alt={alt} style={style} draggable={false} />;
}
