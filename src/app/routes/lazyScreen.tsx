// Screens loaded as chunks of their own the first time they open (or when fetched ahead of it), so the
// start-up JavaScript carries only the first screen. Until the chunk has come the navigator's entry shows an
// empty, busy page.
import type { ComponentType, ReactNode } from 'react';
import { lazyComponent } from '@/ui/lazyComponent';

/** A route's screen, which takes no properties, loaded at its first draw. */
export interface LazyScreen {
  (): ReactNode;
  /** Fetches the screen's code ahead of its first draw; a fetch that fails is tried again at the next need. */
  preload(): Promise<unknown>;
}

export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loading: Promise<ComponentType> | null = null;
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const Screen = lazyComponent(once);
  return Object.assign(() => <Screen />, { preload: once });
}
