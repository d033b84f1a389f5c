// The navigation a view model uses: the app's one navigation service, except that once the view model's
// screen has gone (its navigator entry left the stack and the screen unmounted) every call that would open,
// replace or pop an entry is dropped. An answer that arrives after Back must not move whoever is on top now.
// Closing what the view model opened itself (its overlay, its own entry handle) always goes through.
import type { NavigationService } from '@/core/navigation/NavigationService';

type Member = keyof NavigationService;

/** Calls that only take away what the caller put up, or wire the service; they run whatever the screen. */
const alwaysRun: ReadonlySet<Member> = new Set<Member>([
  'attachNavigator',
  'hideLoadingDialog',
  'hideBlockingOverlay',
  'close',
]);

/** Dropped calls of these answer as a closed entry does. */
const answersLater: ReadonlySet<Member> = new Set<Member>([
  'showBottomSheet',
  'showErrorSheet',
  'showTimedMessageSheet',
  'showMessageDialog',
  'showErrorDialog',
  'showDialogWithChild',
  'pushPage',
  'pushNamed',
  'replaceNamed',
  'openBrowserExtension',
  'openCardWaitlist',
]);

/** `screenGone` answers whether the caller's screen has been shown and is no longer in the tree. */
export function screenBoundNavigation(navigation: NavigationService, screenGone: () => boolean): NavigationService {
  return new Proxy(navigation, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      const member = property as Member;
      const call = value as (...args: unknown[]) => unknown;
      if (alwaysRun.has(member)) return call.bind(target);
      return (...args: unknown[]) => {
        if (!screenGone()) return call.apply(target, args);
        if (member === 'maybePop') return Promise.resolve(false);
        return answersLater.has(member) ? Promise.resolve(undefined) : undefined;
      };
    },
  });
}
