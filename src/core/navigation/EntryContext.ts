// The navigator entry a component is drawn in: screens read their route arguments from it, add pop guards
// to it and close it by its own handle.
import { createContext, useContext, useEffect } from 'react';
import type { EntryHandle, PopGuard } from './Navigator';

export const EntryContext = createContext<EntryHandle | null>(null);

/** The handle of the entry this component is drawn in; throws outside the navigator. */
export function useEntry<T = unknown>(): EntryHandle<T> {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry is used outside a navigator entry');
  return entry as EntryHandle<T>;
}

/** The `arguments` of the route this screen is shown on, as the opener passed them. */
export function useRouteArguments<T>(): T {
  return useEntry().settings.arguments as T;
}

/** A route was opened without the arguments its screen is drawn from; its entry shows the error view. */
export class RouteArgumentsError extends Error {
  constructor(readonly route: string | undefined) {
    super(`The route ${route ?? '(unnamed)'} was opened without the arguments it needs`);
    this.name = 'RouteArgumentsError';
  }
}

/**
 * The route's `arguments` when `accepts` takes them; otherwise throws `RouteArgumentsError` while drawing,
 * which the entry's error boundary turns into the error view.
 */
export function useRequiredRouteArguments<T>(accepts: (value: unknown) => value is T): T {
  const { settings } = useEntry();
  if (!accepts(settings.arguments)) throw new RouteArgumentsError(settings.name);
  return settings.arguments;
}

/** Keeps a pop guard on this component's entry while it is mounted (`() => false` refuses back). */
export function usePopGuard(guard: PopGuard): void {
  const entry = useContext(EntryContext);
  useEffect(() => entry?.addGuard(guard), [entry, guard]);
}
