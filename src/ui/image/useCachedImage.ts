// The picture of one address through an image cache, as a view draws it: loading, loaded with the picture's
// address for an <img>, or failed. A picture the cache already handed out in this page's life is there in
// the first render, so a view drawn again shows it at once and asks for nothing. A load that finishes after
// the view has gone, or after its address changed, changes nothing.
import { useLayoutEffect, useState } from 'react';
import type { ImageCache } from '@/ui/image/ImageCache';

export type CachedImageState = { kind: 'loading' } | { kind: 'loaded'; src: string } | { kind: 'failed' };

const LOADING: CachedImageState = { kind: 'loading' };

function heldState(cache: ImageCache, url: string): { kind: 'loaded'; src: string } | null {
  const held = cache.peekImage(url);
  return held === null ? null : { kind: 'loaded', src: held.src };
}

export function useCachedImage(cache: ImageCache, url: string): CachedImageState {
  const [state, setState] = useState<CachedImageState>(() => heldState(cache, url) ?? LOADING);

  useLayoutEffect(() => {
    const held = heldState(cache, url);
    if (held !== null) {
      setState((shown) => (shown.kind === 'loaded' && shown.src === held.src ? shown : held));
      return;
    }
    let current = true;
    setState(LOADING);
    cache.getImage(url).then(
      (image) => current && setState({ kind: 'loaded', src: image.src }),
      () => current && setState({ kind: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [cache, url]);

  return state;
}
