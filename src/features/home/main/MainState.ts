// The main screen's state: data, loading or error, each with the current tab; error carries the failure.
import type { BottomTab } from './BottomTab';

export type MainStateCase = 'data' | 'loading' | 'error';

export class MainState {
  private constructor(
    readonly kind: MainStateCase,
    readonly currentTab: BottomTab,
    readonly error: unknown = null,
  ) {}

  static data(currentTab: BottomTab): MainState {
    return new MainState('data', currentTab);
  }
  static loading(currentTab: BottomTab): MainState {
    return new MainState('loading', currentTab);
  }
  static error(currentTab: BottomTab, error: unknown): MainState {
    return new MainState('error', currentTab, error ?? null);
  }

  /** The same case with another tab. */
  withTab(tab: BottomTab): MainState {
    return new MainState(this.kind, tab, this.error);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MainState &&
      other.kind === this.kind &&
      other.currentTab === this.currentTab &&
      Object.is(other.error, this.error)
    );
  }

  toString(): string {
    const error = this.kind === 'error' ? `, error: ${String(this.error)}` : '';
    return `MainState.${this.kind}(currentTab: ${this.currentTab}${error})`;
  }
}
