// A handle on the navigation for the browser tests of the development build: they open every route by its
// name, with arguments given as plain data, and raise the progress overlay, without walking the user flows
// that lead there. Installed on the page's global object only in the development flavour.
import type { NavigationService } from '@/core/navigation/NavigationService';

export const devNavigationHookName = '__quorvaneNavigation';

export interface DevNavigationHook {
  /** The route names the navigator knows, in declared order. */
  readonly routes: readonly string[];
  pushNamed(name: string, args?: unknown): void;
  /** Clears the stack and shows the named route alone. */
  resetTo(name: string): void;
  showProgress(): void;
  hideProgress(): void;
}

export function devNavigationHook(routes: readonly string[], navigation: () => NavigationService): DevNavigationHook {
  return Object.freeze({
    routes: Object.freeze([...routes]),
    pushNamed: (name: string, args?: unknown) => void navigation().pushNamed(name, args),
    resetTo: (name: string) => navigation().resetTo(name),
    showProgress: () => navigation().showProgress(),
    hideProgress: () => navigation().hideLoadingDialog(),
  });
}

/** Puts the hook on `target` (the page's global object) under `devNavigationHookName`. */
export function installDevNavigationHook(target: object, hook: DevNavigationHook): void {
  Object.defineProperty(target, devNavigationHookName, { value: hook, configurable: true });
}
