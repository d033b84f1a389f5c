// Screens loaded as chunks of their own the first time they open, so the start-up JavaScript carries only the
// first screen. Until the chunk has come the navigator's entry shows an empty, busy page.
import type { ComponentType, ReactNode } from 'react';
import { lazyComponent } from '@/ui/lazyComponent';

/** A route's screen, which takes no properties, loaded at its first draw. */
export function lazyScreen(load: () => Promise<ComponentType>): () => ReactNode {
  const Screen = lazyComponent(load);
  return () => <Screen />;
}
