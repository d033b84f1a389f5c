// The one result type of every Api and Repository operation: `Model.data` with the parsed value or
// `Model.error` with the caught error. A Model carries the name of its value type at run time
// ('UserModel', 'List<CardModel>'), so two results of different value types never compare equal;
// it prints as "Model<UserModel>.data(data: …)".

import { deepEquals, deepHash, hashString, mix, textOf } from '@/model/engine/values';

/**
 * The literal kind field tells the two classes apart, so checking it narrows to data or error.
 */
export type Model<T> = ModelData<T> | ModelError<T>;

interface ModelActions<T, R> {
  readonly data: (data: T) => R;
  readonly error: (error: unknown) => R;
}

interface ModelCaseActions<T, R> {
  readonly data: (value: ModelData<T>) => R;
  readonly error: (value: ModelError<T>) => R;
}

export class ModelData<T> {
  readonly kind = 'data' as const;
  constructor(
    readonly data: T,
    readonly type: string,
  ) {}

  match<R>(actions: ModelActions<T, R>): R {
    return actions.data(this.data);
  }

  /**
   * A missing action gives null, which a caller cannot tell from an action that itself returned
   * null.
   */
  matchOrNull<R>(actions: Partial<ModelActions<T, R>>): R | null {
    return actions.data ? actions.data(this.data) : null;
  }

  matchCase<R>(actions: ModelCaseActions<T, R>): R {
    return actions.data(this);
  }

  matchCaseOrNull<R>(actions: Partial<ModelCaseActions<T, R>>): R | null {
    return actions.data ? actions.data(this) : null;
  }

  /**
   * The same object is equal at once; otherwise case, type name and payload must all agree, the
   * payload by content.
   */
  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof ModelData && other.type === this.type && deepEquals(this.data, other.data))
    );
  }

  /**
   * Mixes in the type name and payload that equals compares, so equal values hash alike; the
   * ".data" suffix sets the seed apart from an error's.
   */
  hashCode(): number {
    return mix(hashString(`Model<${this.type}>.data`), deepHash(this.data));
  }

  toString(): string {
    return `Model<${this.type}>.data(data: ${textOf(this.data)})`;
  }
}

export class ModelError<T> {
  readonly kind = 'error' as const;
  constructor(
    readonly error: unknown,
    readonly type: string,
  ) {}
  /** Phantom: keeps T in the type. */
  declare readonly __value?: T;

  match<R>(actions: ModelActions<T, R>): R {
    return actions.error(this.error);
  }

  matchOrNull<R>(actions: Partial<ModelActions<T, R>>): R | null {
    return actions.error ? actions.error(this.error) : null;
  }

  matchCase<R>(actions: ModelCaseActions<T, R>): R {
    return actions.error(this);
  }

  matchCaseOrNull<R>(actions: Partial<ModelCaseActions<T, R>>): R | null {
    return actions.error ? actions.error(this) : null;
  }

  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof ModelError && other.type === this.type && deepEquals(this.error, other.error))
    );
  }

  hashCode(): number {
    return mix(hashString(`Model<${this.type}>.error`), deepHash(this.error));
  }

  toString(): string {
    return `Model<${this.type}>.error(error: ${textOf(this.error)})`;
  }
}

/**
 * Shares its name with the type above, as types and values have separate namespaces. Both
 * factories return the union, so callers must narrow or match.
 */
export const Model = {
  data<T>(data: T, type: string): Model<T> {
    return new ModelData(data, type);
  },
  // No argument mentions T, so it comes from the context or is written out, as in
  // Model.error<string>(caught, 'String').
  error<T>(error: unknown, type: string): Model<T> {
    return new ModelError<T>(error, type);
  },
};

/**
 * Undefined data becomes null as well. A null answer therefore means either an error or data
 * without a value.
 */
export function modelDataOrNull<T>(model: Model<T>): T | null {
  return model.kind === 'data' ? (model.data ?? null) : null;
}

/**
 * An error case that caught null or undefined also gives null, so kind is the sure test for
 * failure.
 */
export function modelErrorOrNull<T>(model: Model<T>): unknown {
  return model.kind === 'error' ? (model.error ?? null) : null;
}

/**
 * Only null and undefined count as missing: 0, '', false and an empty list are all data.
 */
export function modelHasData<T>(model: Model<T>): boolean {
  return modelDataOrNull(model) !== null;
}
