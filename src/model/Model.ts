// The one result type of every Api and Repository operation: `Model.data` with the parsed value or
// `Model.error` with the caught error. A Model carries the name of its value type at run time, so two
// results of different value types never compare equal.

export type Model<T> = ModelData<T> | ModelError<T>;

export class ModelData<T> {
  readonly kind = 'data' as const;
  constructor(
    readonly data: T,
    readonly type: string,
  ) {}
}

export class ModelError<T> {
  readonly kind = 'error' as const;
  constructor(
    readonly error: unknown,
    readonly type: string,
  ) {}
  /** Phantom: keeps T in the type. */
  declare readonly __value?: T;
}

export const Model = {
  data<T>(data: T, type: string): Model<T> {
    return new ModelData(data, type);
  },
  error<T>(error: unknown, type: string): Model<T> {
    return new ModelError<T>(error, type);
  },
};

export function modelDataOrNull<T>(model: Model<T>): T | null {
  return model.kind === 'data' ? (model.data ?? null) : null;
}

export function modelHasData<T>(model: Model<T>): boolean {
  return modelDataOrNull(model) !== null;
}
