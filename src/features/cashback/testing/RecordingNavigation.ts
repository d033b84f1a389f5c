// A navigation service for cash-back tests: it records, in order, what was opened (progress overlay,
// sheets, dialogs, pages, named routes, error and message sheets) and answers each opening with the
// value the test queued for it, else undefined. The opened views are kept for tests that render them.
import type { ReactNode } from 'react';
import { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import type { Navigator } from '@/core/navigation/Navigator';

export type NavigationStep =
  | { readonly kind: 'progress' | 'hideProgress' }
  | { readonly kind: 'bottomSheet' | 'dialog' | 'page'; readonly view: ReactNode }
  | { readonly kind: 'named'; readonly name: string; readonly args: unknown }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'message'; readonly title: string | undefined; readonly message: string };

export class RecordingNavigation extends NavigationServiceImpl {
  readonly steps: NavigationStep[] = [];
  /** Answers for the next openings, first in first out. */
  readonly answers: unknown[] = [];

  constructor() {
    super();
    // A navigator is there, so operations that need one run.
    this.attachNavigator({} as Navigator);
  }

  private record<T>(step: NavigationStep): Promise<T | undefined> {
    this.steps.push(step);
    return Promise.resolve(this.answers.shift() as T | undefined);
  }

  override showProgress(): void {
    this.steps.push({ kind: 'progress' });
  }
  override hideLoadingDialog(): void {
    this.steps.push({ kind: 'hideProgress' });
  }
  override showBottomSheet<T>(view: ReactNode): Promise<T | undefined> {
    return this.record({ kind: 'bottomSheet', view });
  }
  override showDialogWithChild<T>(view: ReactNode): Promise<T | undefined> {
    return this.record({ kind: 'dialog', view });
  }
  override pushPage<T>(view: ReactNode): Promise<T | undefined> {
    return this.record({ kind: 'page', view });
  }
  override pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.record({ kind: 'named', name, args });
  }
  override showErrorDialog(error: unknown): Promise<unknown> {
    return this.record({ kind: 'error', error });
  }
  override showMessageDialog(message: string, options: { title?: string } = {}): Promise<unknown> {
    return this.record({ kind: 'message', title: options.title, message });
  }
}
