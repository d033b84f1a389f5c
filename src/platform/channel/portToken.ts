// Registry keys for the platform ports, made here without importing the registry (the platform layer
// imports nothing of ours). The shape is the registry's token shape: a frozen object with a name.

export interface PortToken<T> {
  readonly name: string;
  /** Phantom field: carries T for type inference only. */
  readonly __type?: T;
}

export function portToken<T>(name: string): PortToken<T> {
  return Object.freeze({ name }) as PortToken<T>;
}
