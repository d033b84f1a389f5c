// A screen loaded as a chunk of its own the first time its route opens, so the start-up JavaScript carries
// only the screens most users see first. Until the chunk has come the route shows an empty, busy page.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

export function lazyScreen(load: () => Promise<ComponentType>): () => ReactNode {
  const Screen = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={<main aria-busy="true" style={{ height: '100%' }} />}>
      <Screen />
    </Suspense>
  );
}
