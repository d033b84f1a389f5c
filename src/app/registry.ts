// The process-wide service registry: an interface token maps to a lazily created singleton or a factory.
// An interface and its token share one name, so one import gives both the type and the key. Entries are
// keyed by that name: the name of an interface is the one key of its registration.

export interface Token<T> {
  readonly name: string;
  /** Phantom field: carries T for type inference only. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

type Entry =
  | { kind: 'lazy'; create: () => unknown; instance?: { value: unknown }; onReset?: (instance: unknown) => void }
  | { kind: 'factory'; create: () => unknown };

export class ServiceRegistry {
  private readonly entries = new Map<string, Entry>();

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
    if (entry.kind === 'factory') return entry.create() as T;
    if (!entry.instance) entry.instance = { value: entry.create() };
    return entry.instance.value as T;
  }

  resetLazy(key: Token<unknown>): void {
    const entry = this.entries.get(key.name);
    if (entry?.kind !== 'lazy') throw new Error(`${key.name} is not a lazy registration`);
    const previous = entry.instance;
    delete entry.instance;
    if (previous && entry.onReset) entry.onReset(previous.value);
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
