// What the development build puts on the window for the browser tests (see src/app/routes/devNavigationHook.ts).

export interface NavigationHook {
  routes: string[];
  pushNamed(name: string, args?: unknown): void;
  resetTo(name: string): void;
  showProgress(): void;
  hideProgress(): void;
}

declare global {
  interface Window {
    __quorvaneNavigation?: NavigationHook;
  }
}
