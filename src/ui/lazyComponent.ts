// A component whose code comes as a chunk of its own at its first draw, for pages, dialogs and sheets that a
// service or another screen pushes: the start-up JavaScript then carries none of them. The navigator draws
// each entry inside its own Suspense boundary, so such a component may be pushed like any other.
import { type ComponentType, lazy } from 'react';

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}
