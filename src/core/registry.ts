// The process-wide service registry: an interface token maps to a lazily created singleton or a factory.
// An interface and its token share one name, so one import gives both the type and the key. Entries are
// keyed by that name: the name of an interface is the one key of its registration.
//
// A registration may create from a module that comes as a chunk of its own (`onDemand`), so that start-up
// carries only what the first screen needs. Such a registration is looked up synchronously like any other
// once its module has come; `whenReady` gives the load still under way, which a screen waits for.

import { forgetFailureLater } from './lateModule';

export interface Token<T> {
  readonly name: string;
  /** Phantom field: carries T for type inference only. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

/** A creating function whose code is loaded at the first need, built by `onDemand`. */
export interface OnDemandCreate<T> {
  (): T;
  /** The module's load while it is not here yet (started at the first call); undefined once it has come. */
  readonly whenReady: () => Promise<void> | undefined;
  /**
   * The module's load (started at the first call) as one promise that stays the same once it has come, marked
   * settled the way React marks the promises it has seen settle: what a screen hands to `use`, which wants
   * the same promise on every render of a suspended component.
   */
  readonly load: () => Promise<void>;
  /** Whether the module has come, without starting its load. */
  readonly isLoaded: () => boolean;
  /** Settles once the module has come, loaded by whatever needs it first; starts no load itself. */
  readonly whenLoaded: () => Promise<void>;
}

/** A module loaded on demand: here once its load has succeeded; a failed load is tried again at a later need. */
interface ModuleLoad<M> {
  module?: { value: M };
  loading?: Promise<void>;
  /** Settles when the module comes; made by the first `whenLoaded` before it has. */
  arrival?: { promise: Promise<void>; settle: () => void };
}

/** The state of each load function, so that the registrations that share a load share its module. */
const moduleLoads = new WeakMap<() => Promise<unknown>, ModuleLoad<unknown>>();

function moduleLoadOf<M>(load: () => Promise<M>): ModuleLoad<M> {
  let state = moduleLoads.get(load) as ModuleLoad<M> | undefined;
  if (!state) {
    state = {};
    moduleLoads.set(load, state);
  }
  return state;
}

/**
 * A creating function that builds from a module loaded on demand: `load` imports the module, `build`
 * creates from it. Creating functions given the same `load` share one load and its module. Calling the
 * function before the module has come is a programming error.
 */
export function onDemand<M, T>(load: () => Promise<M>, build: (module: M) => T): OnDemandCreate<T> {
  const state = moduleLoadOf(load);
  const start = (): Promise<void> => {
    if (state.loading) return state.loading;
    const loading: Promise<void> = load().then(
      (value) => {
        state.module = { value };
        Object.assign(loading, { status: 'fulfilled', value: undefined });
        state.arrival?.settle();
      },
      (error: unknown) => {
        // A failed chunk load is tried again at a need after the failure has been shown.
        forgetFailureLater(() => {
          if (state.loading === loading) state.loading = undefined;
        });
        throw error;
      },
    );
    state.loading = loading;
    return loading;
  };
  const whenReady = () => (state.module ? undefined : start());
  const create = () => {
    if (!state.module) throw new Error('Its module has not been loaded: wait for the registry’s load first');
    return build(state.module.value);
  };
  const whenLoaded = (): Promise<void> => {
    if (state.module) return Promise.resolve();
    if (!state.arrival) {
      let settle = () => {};
      const promise = new Promise<void>((resolve) => {
        settle = resolve;
      });
      state.arrival = { promise, settle };
    }
    return state.arrival.promise;
  };
  return Object.assign(create, { whenReady, load: start, isLoaded: () => state.module !== undefined, whenLoaded });
}

function readiness(create: () => unknown): Promise<void> | undefined {
  return (create as Partial<OnDemandCreate<unknown>>).whenReady?.();
}

// What `use` waits on for code that came with the app: settled already, so the screen draws at once.
const codeIsHere: Promise<void> = Object.assign(Promise.resolve(), { status: 'fulfilled', value: undefined });

function codeLoad(create: () => unknown): Promise<void> {
  return (create as Partial<OnDemandCreate<unknown>>).load?.() ?? codeIsHere;
}

function isLoaded(create: () => unknown): boolean {
  return (create as Partial<OnDemandCreate<unknown>>).isLoaded?.() ?? true;
}

function arrivalOf(create: () => unknown): Promise<void> {
  return (create as Partial<OnDemandCreate<unknown>>).whenLoaded?.() ?? codeIsHere;
}

type Entry =
  | { kind: 'lazy'; create: () => unknown; instance?: { value: unknown }; onReset?: (instance: unknown) => void }
  | { kind: 'factory'; create: () => unknown };

export class ServiceRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly resetListeners = new Map<string, Set<() => void>>();

  /**
   * Calls `listener` each time the singleton of `key` is forgotten by `resetLazy`, after its release: for
   * whoever follows a stream of that service across resets. Returns the function that stops listening.
   */
  onDidReset(key: Token<unknown>, listener: () => void): () => void {
    let listeners = this.resetListeners.get(key.name);
    if (!listeners) {
      listeners = new Set();
      this.resetListeners.set(key.name, listeners);
    }
    const added = listeners;
    const own = () => listener();
    added.add(own);
    return () => void added.delete(own);
  }

  /** `onReset`, when given, runs on the forgotten instance at `resetLazy` (for a singleton that must be released). */
  addLazy<T>(key: Token<T>, create: () => T, onReset?: (instance: T) => void): void {
    this.add(key, { kind: 'lazy', create, onReset: onReset as ((instance: unknown) => void) | undefined });
  }

  addFactory<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  /** Replaces or adds a registration; for tests that swap in in-memory implementations. */
  override<T>(key: Token<T>, create: () => T, kind: 'lazy' | 'factory' = 'lazy'): void {
    this.entries.set(key.name, { kind, create });
  }

  has(key: Token<unknown>): boolean {
    return this.entries.has(key.name);
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key.name);
    if (!entry) throw new Error(`No registration for ${key.name}`);
    if (entry.kind === 'lazy' && entry.instance) return entry.instance.value as T;
    if (!isLoaded(entry.create))
      throw new Error(`${key.name}: its module has not been loaded: wait for the registry’s load first`);
    const value = entry.create();
    if (entry.kind === 'lazy') entry.instance = { value };
    return value as T;
  }

  /** The load still under way before `key` can be created; undefined when it can be created now. */
  whenReady(key: Token<unknown>): Promise<void> | undefined {
    const entry = this.entries.get(key.name);
    return entry ? readiness(entry.create) : undefined;
  }

  /**
   * The load of `key`'s code as a promise that stays the same before and after it has come (settled at once
   * for code that came with the app), for a component that waits on it with `use` on every render.
   */
  codeLoad(key: Token<unknown>): Promise<void> {
    const entry = this.entries.get(key.name);
    return entry ? codeLoad(entry.create) : codeIsHere;
  }

  /** Whether `key` is registered and can be created now; starts no load. */
  isReady(key: Token<unknown>): boolean {
    const entry = this.entries.get(key.name);
    return entry !== undefined && isLoaded(entry.create);
  }

  /**
   * Runs `action` on the registration of `key`: now when it can be created, else once its module has come.
   * The promise settles when the action has run, and rejects when the module could not be loaded.
   */
  withLocated<T>(key: Token<T>, action: (value: T) => void): Promise<void> {
    const ready = this.whenReady(key);
    if (!ready) {
      action(this.get(key));
      return Promise.resolve();
    }
    return ready.then(() => action(this.get(key)));
  }

  /**
   * Resolves once `key` can be created, its code loaded by whatever needs it first: this starts no load, so
   * that work which can wait for a late service does not fetch its code before the first screen is up.
   */
  whenLoaded(key: Token<unknown>): Promise<void> {
    const entry = this.entries.get(key.name);
    return entry ? arrivalOf(entry.create) : codeIsHere;
  }

  /** Resolves when `key` can be created (at once for a registration whose code came with the app). */
  async load(key: Token<unknown>): Promise<void> {
    await this.whenReady(key);
  }

  resetLazy(key: Token<unknown>): void {
    const entry = this.entries.get(key.name);
    if (entry?.kind !== 'lazy') throw new Error(`${key.name} is not a lazy registration`);
    const previous = entry.instance;
    delete entry.instance;
    if (previous && entry.onReset) entry.onReset(previous.value);
    if (previous) for (const listener of [...(this.resetListeners.get(key.name) ?? [])]) listener();
  }

  private add(key: Token<unknown>, entry: Entry): void {
    if (this.entries.has(key.name)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key.name, entry);
  }
}

/** The one registry of the running app. Tests build their own and install it with `setRegistry`. */
let current = new ServiceRegistry();

export function getRegistry(): ServiceRegistry {
  return current;
}

export function setRegistry(registry: ServiceRegistry): void {
  current = registry;
}

/** Shorthand for `getRegistry().get(key)`. */
export function locate<T>(key: Token<T>): T {
  return current.get(key);
}

/** Runs `action` on the registration of `key`: now when it can be created, else once its module has come. */
export function withLocated<T>(key: Token<T>, action: (value: T) => void): void {
  void current.withLocated(key, action);
}
