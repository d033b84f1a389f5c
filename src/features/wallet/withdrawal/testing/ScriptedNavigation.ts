// A navigation service for the withdrawal tests: records, in order and as plain values, what was opened
// and closed (overlay, sheets and pages by their component and props, named routes, error, message and
// timed sheets, closes and pops); a test's `respond` answers each opening, and a message dialog answered
// with PRESS_PRIMARY runs its primary action as a tap on its button would.
import { isValidElement, type ReactNode } from 'react';
import { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import type { MessageDialogOptions, PushPageOptions } from '@/core/navigation/NavigationService';
import type { EntryHandle, Navigator } from '@/core/navigation/Navigator';

export const PRESS_PRIMARY = Symbol('press the primary button');

export type Step =
  | { readonly kind: 'progress' | 'hideProgress' }
  | { readonly kind: 'sheet' | 'page'; readonly view: string; readonly props: Record<string, unknown> }
  | { readonly kind: 'named'; readonly name: string; readonly args: unknown }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'message'; readonly message: string; readonly options: Omit<MessageDialogOptions, 'onButton'> }
  | { readonly kind: 'timed'; readonly title: string; readonly message: string }
  | { readonly kind: 'close' | 'pop'; readonly result: unknown }
  | { readonly kind: 'popUntil'; readonly name: string };

function describeView(view: ReactNode): { view: string; props: Record<string, unknown> } {
  if (!isValidElement(view)) return { view: String(view), props: {} };
  const type = view.type as { name?: string } | string;
  return { view: typeof type === 'string' ? type : (type.name ?? '?'), props: { ...(view.props as object) } };
}

export class ScriptedNavigation extends NavigationServiceImpl {
  readonly steps: Step[] = [];
  /** Answers an opening; undefined by default (a sheet swiped away). */
  respond: (step: Step) => unknown = () => undefined;

  constructor() {
    super();
    this.attachNavigator({} as Navigator);
  }

  private record<T>(step: Step): Promise<T | undefined> {
    this.steps.push(step);
    return Promise.resolve(this.respond(step) as T | undefined);
  }

  override showProgress(): void {
    this.steps.push({ kind: 'progress' });
  }
  override hideLoadingDialog(): void {
    this.steps.push({ kind: 'hideProgress' });
  }
  override showBottomSheet<T>(view: ReactNode): Promise<T | undefined> {
    return this.record({ kind: 'sheet', ...describeView(view) });
  }
  override pushPage<T>(view: ReactNode, options: PushPageOptions = {}): Promise<T | undefined> {
    const described = describeView(view);
    return this.record({ kind: 'page', view: described.view, props: { ...described.props, ...options } });
  }
  override pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.record({ kind: 'named', name, args });
  }
  override showErrorDialog(error: unknown): Promise<unknown> {
    return this.record({ kind: 'error', error });
  }
  override async showMessageDialog(message: string, options: MessageDialogOptions = {}): Promise<unknown> {
    const { onButton, ...shown } = options;
    const answer = await this.record({ kind: 'message', message, options: shown });
    if (answer === PRESS_PRIMARY) onButton?.();
    return undefined;
  }
  override showTimedMessageSheet(message: string, title: string): Promise<unknown> {
    return this.record({ kind: 'timed', title, message });
  }
  override close(_handle: EntryHandle, result?: unknown): void {
    this.steps.push({ kind: 'close', result });
  }
  override pop(result?: unknown): void {
    this.steps.push({ kind: 'pop', result });
  }
  override popUntilRoute(name: string): void {
    this.steps.push({ kind: 'popUntil', name });
  }
}
