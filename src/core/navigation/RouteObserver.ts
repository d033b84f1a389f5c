// Observer of the navigator's routes of every kind (pages, full-screen dialogs, dialogs, sheets and the
// progress overlay): a subscriber hears when a new route is pushed directly over its route (`didPushNext`)
// and when its route is the top one again after the route directly above it went (`didPopNext`).
import type { EntryHandle } from './Navigator';

export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

export class RouteObserver {
  private readonly subscribers = new Map<RouteAware, EntryHandle>();

  subscribe(subscriber: RouteAware, route: EntryHandle): void {
    this.subscribers.set(subscriber, route);
  }

  unsubscribe(subscriber: RouteAware): void {
    this.subscribers.delete(subscriber);
  }

  /** Called by the navigator after every change with the top entry before and after it. */
  onStackChange(
    before: EntryHandle | undefined,
    after: EntryHandle | undefined,
    previous: readonly EntryHandle[],
    stack: readonly EntryHandle[],
  ): void {
    if (before === after) return;
    const covered = before !== undefined && stack.includes(before);
    const uncovered = after !== undefined && previous.includes(after);
    for (const [subscriber, route] of [...this.subscribers]) {
      if (covered && route === before) subscriber.didPushNext?.();
      if (uncovered && route === after) subscriber.didPopNext?.();
    }
  }
}

/** The one route observer of the app, created on first use. */
let shared: RouteObserver | undefined;
export function routeObserver(): RouteObserver {
  shared ??= new RouteObserver();
  return shared;
}
