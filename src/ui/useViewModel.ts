// The one hook that binds a screen to its view model: looks it up from the registry at the first render,
// attaches and listens in a layout effect (before paint), re-renders on each notification through
// useSyncExternalStore, and at stop removes its listener and disposes the view model. A view model whose code
// comes on demand suspends the screen (to the nearest Suspense boundary) until its module is here.

import { use, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { getRegistry, type Token } from '@/core/registry';
import { type AnyViewModel, ViewModelScreenState } from '@/ui/ViewModelScreenState';

/** A screen's own start and stop steps, placed around the binding as each screen needs. */
export interface ScreenLifecycle<V> {
  /** Runs right after the view model is attached and listened to. */
  afterBind?(viewModel: V): void;
  /** Runs at stop, before the listener is removed and the view model disposed. */
  beforeUnbind?(viewModel: V): void;
  /** Runs at stop, after the view model is disposed. */
  afterUnbind?(viewModel: V): void;
}

/**
 * Suspends the calling screen (to the nearest Suspense boundary) until the code of `key`'s registration is
 * here; call it on every render, before looking the registration up, as React asks of `use`. It hands `use`
 * the same promise on every render (a suspended component that React replays must see the one it waited on).
 */
export function useRegistrationCode(key: Token<unknown>): void {
  use(getRegistry().codeLoad(key));
}

export function useViewModel<V extends AnyViewModel>(key: Token<V>, lifecycle?: ScreenLifecycle<V>): V {
  useRegistrationCode(key);
  const [screen] = useState(() => new ViewModelScreenState(key));
  const steps = useRef(lifecycle);
  // Keep the latest steps for the stop, which runs with whatever the last render passed.
  useLayoutEffect(() => {
    steps.current = lifecycle;
  });

  useLayoutEffect(() => {
    screen.bind();
    steps.current?.afterBind?.(screen.viewModel);
    return () => {
      steps.current?.beforeUnbind?.(screen.viewModel);
      screen.unbind();
      steps.current?.afterUnbind?.(screen.viewModel);
    };
  }, [screen]);

  useSyncExternalStore(screen.subscribe, screen.getVersion);
  return screen.viewModel;
}
