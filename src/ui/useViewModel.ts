// The one hook that binds a screen to its view model: looks it up from the registry at the first render,
// attaches and listens in a layout effect (before paint), re-renders on each notification through
// useSyncExternalStore, and at stop removes its listener and disposes the view model.

import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Token } from '@/app/registry';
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

export function useViewModel<V extends AnyViewModel>(key: Token<V>, lifecycle?: ScreenLifecycle<V>): V {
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
