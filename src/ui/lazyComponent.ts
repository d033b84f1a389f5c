// A component whose code comes as a chunk of its own at its first draw, for pages, dialogs and sheets that a
// service or another screen pushes: the start-up JavaScript then carries none of them. The navigator draws
// each entry inside its own Suspense boundary, so such a component may be pushed like any other. A failed
// fetch fails the draws of that moment; a later draw (the page opened again) fetches again.
import { type ComponentType, createElement, type LazyExoticComponent, lazy } from 'react';
import { forgetFailureLater } from '@/core/lateModule';

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fresh = (): LazyExoticComponent<ComponentType<P>> => {
    const component = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        forgetFailureLater(() => {
          if (current === component) current = fresh();
        });
        throw error;
      }
    });
    return component;
  };
  let current = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once for each such component, at module level, like `lazy` itself
  return function LateComponent(props: P) {
    return createElement(current as ComponentType<P>, props);
  };
}
