// Screens loaded as chunks of their own the first time they open, so the start-up JavaScript carries only the
// first screen. Until the chunk has come the navigator's entry shows an empty, busy page.
import { type ComponentType, lazy, type ReactNode } from 'react';

/** A component whose code loads at its first draw. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

/** A route's screen, which takes no properties, loaded at its first draw. */
export function lazyScreen(load: () => Promise<ComponentType>): () => ReactNode {
  const Screen = lazyComponent(load);
  return () => <Screen />;
}
