// The app's one navigator: an ordered stack of entries (pages, full-screen dialogs, dialogs, bottom sheets
// and the progress overlay). Every entry has a handle with its result promise and its own pop guards, so
// whoever opened an entry closes exactly that entry. Publishes the stack to the view and to route observers.
import type { ReactNode } from 'react';
import { RouteObserver } from './RouteObserver';

export type EntryKind = 'page' | 'fullScreenDialog' | 'dialog' | 'bottomSheet' | 'progress';

export interface RouteSettings {
  /** Route name: a slash path such as "/wallet"; pages pushed around a view may carry one for the address bar. */
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A pop guard answers whether its entry may be popped by back or a barrier tap. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface EntrySpec {
  readonly kind: EntryKind;
  readonly settings?: RouteSettings;
  readonly build: () => ReactNode;
  /** Dialogs and sheets: whether a tap on the barrier asks to close the entry. */
  readonly barrierDismissible?: boolean;
  /** Guards fixed at opening (the progress overlay refuses every pop). */
  readonly guards?: readonly PopGuard[];
  /** Dialogs: extra drawing data (barrier colour, transition) for the view. */
  readonly presentation?: EntryPresentation;
}

export interface EntryPresentation {
  readonly barrierColor?: string;
  /**
   * The dismissing barrier's accessible name ("Dismiss" when absent); null hides the barrier from assistive
   * technology, for a dialog that offers its own way out and would otherwise read a second "Close".
   */
  readonly barrierLabel?: string | null;
  readonly transition?: 'spring' | 'fade';
}

export interface EntryHandle<T = unknown> {
  readonly id: number;
  readonly kind: EntryKind;
  readonly settings: RouteSettings;
  /** Resolves with the value the entry was closed with, undefined when closed without one. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Closes this entry, wherever it is in the stack; nothing when already closed. */
  close(result?: T): void;
  /** Adds a pop guard for as long as the returned function is not called. */
  addGuard(guard: PopGuard): () => void;
}

export class NavEntry implements EntryHandle<unknown> {
  readonly settings: RouteSettings;
  readonly result: Promise<unknown>;
  private resolve!: (value: unknown) => void;
  private readonly guards: PopGuard[];
  open = true;

  constructor(
    private readonly navigator: Navigator,
    readonly id: number,
    readonly spec: EntrySpec,
  ) {
    this.settings = spec.settings ?? {};
    this.guards = [...(spec.guards ?? [])];
    this.result = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get kind(): EntryKind {
    return this.spec.kind;
  }

  get isOpen(): boolean {
    return this.open;
  }

  get isPageLike(): boolean {
    return this.kind === 'page' || this.kind === 'fullScreenDialog';
  }

  close(result?: unknown): void {
    this.navigator.remove(this, result);
  }

  addGuard(guard: PopGuard): () => void {
    this.guards.push(guard);
    return () => {
      const at = this.guards.indexOf(guard);
      if (at >= 0) this.guards.splice(at, 1);
    };
  }

  /** Asks every guard; the entry may be popped only when all agree. */
  async mayPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** Called by the navigator once the entry has left the stack. */
  settle(result: unknown): void {
    this.open = false;
    this.resolve(result);
  }
}

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

export interface NamedRouteOptions {
  /** Page style: an ordinary page, or a full-screen dialog that enters from the bottom. */
  readonly fullScreenDialog?: boolean;
}

export class Navigator {
  private stack: readonly NavEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  readonly observer: RouteObserver;

  constructor(
    private readonly routes: RouteTable,
    observer: RouteObserver = new RouteObserver(),
  ) {
    this.observer = observer;
  }

  /** The stack, bottom first; a new array after every change (for `useSyncExternalStore`). */
  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The uppermost page or full-screen dialog: the route the address bar shows. */
  get topPage(): NavEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i]!;
      if (entry.isPageLike) return entry;
    }
    return undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly NavEntry[] => this.stack;

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.routes, name);
  }

  push<T = unknown>(spec: EntrySpec): EntryHandle<T> {
    const entry = new NavEntry(this, this.nextId++, spec);
    this.change([...this.stack, entry]);
    return entry as EntryHandle<T>;
  }

  pushNamed<T = unknown>(name: string, args?: unknown, options: NamedRouteOptions = {}): EntryHandle<T> {
    return this.push<T>(this.namedSpec(name, args, options));
  }

  /** Replaces the top entry with the named route; the replaced entry completes with `result`. */
  replaceNamed<T = unknown>(name: string, args?: unknown, result?: unknown): EntryHandle<T> {
    const spec = this.namedSpec(name, args, {});
    const old = this.top;
    const entry = new NavEntry(this, this.nextId++, spec);
    this.change([...this.stack.slice(0, -1), entry], old ? [[old, result]] : []);
    return entry as EntryHandle<T>;
  }

  /** Removes every entry and starts again at the named route. */
  resetToNamed<T = unknown>(name: string, args?: unknown): EntryHandle<T> {
    const entry = new NavEntry(this, this.nextId++, this.namedSpec(name, args, {}));
    this.change(
      [entry],
      this.stack.map((e) => [e, undefined]),
    );
    return entry as EntryHandle<T>;
  }

  /** Pops the top entry with the result, without asking its guards. Nothing on the last entry. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top && this.stack.length > 1) this.remove(top, result);
  }

  /** Asks the top entry's guards and pops it when they agree; answers whether it popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top || this.stack.length <= 1) return false;
    if (!(await top.mayPop())) return false;
    if (!top.open) return false;
    this.remove(top, result);
    return true;
  }

  /** A tap on the barrier of a dialog or sheet: closes that entry when it allows it. */
  async dismiss(handle: EntryHandle): Promise<boolean> {
    const entry = this.stack.find((e) => e === handle);
    if (!entry?.spec.barrierDismissible) return false;
    if (!(await entry.mayPop())) return false;
    this.remove(entry, undefined);
    return true;
  }

  /** The system back action (the browser's back button). */
  systemBack(): Promise<boolean> {
    return this.maybePop();
  }

  /** Pops entries until the top is the page route of that name; stops at the bottom entry. */
  popUntilRoute(name: string): void {
    const at = this.stack.findLastIndex((e) => e.isPageLike && e.settings.name === name);
    if (at < 0) return;
    this.removeAbove(at);
  }

  /** Removes the entry by its handle, wherever it is; nothing when it has already gone. */
  remove(handle: EntryHandle, result?: unknown): void {
    const entry = this.stack.find((e) => e === handle);
    if (!entry) return;
    this.change(
      this.stack.filter((e) => e !== entry),
      [[entry, result]],
    );
  }

  private removeAbove(index: number): void {
    const removed = this.stack.slice(index + 1);
    if (removed.length === 0) return;
    this.change(
      this.stack.slice(0, index + 1),
      removed.reverse().map((e) => [e, undefined]),
    );
  }

  private namedSpec(name: string, args: unknown, options: NamedRouteOptions): EntrySpec {
    const build = this.routes[name];
    if (!build || !this.hasRoute(name)) throw new Error(`Unknown route ${name}`);
    return {
      kind: options.fullScreenDialog ? 'fullScreenDialog' : 'page',
      settings: { name, arguments: args },
      build,
    };
  }

  private change(next: readonly NavEntry[], settled: readonly (readonly [NavEntry, unknown])[] = []): void {
    const previousTop = this.top;
    const previous = this.stack;
    this.stack = next;
    for (const [entry, result] of settled) entry.settle(result);
    this.observer.onStackChange(previousTop, this.top, previous, this.stack);
    for (const listener of [...this.listeners]) listener();
  }
}
