// The pattern of every Api operation: look the client up, send, read the answer into a model, and return
// `Model.data`; any failure on the way (the request error, a wrong JSON shape, a missing field, a
// pipeline failure) comes back as `Model.error` holding the caught error unchanged. Nothing throws.
import { locate } from '@/core/registry';
import { Model } from '@/model/Model';
import { ApiClient } from './ApiClient';

export async function apiCall<T>(typeName: string, operation: (client: ApiClient) => Promise<T>): Promise<Model<T>> {
  try {
    return Model.data(await operation(locate(ApiClient)), typeName);
  } catch (error) {
    return Model.error<T>(error, typeName);
  }
}

/** The answer as a JSON object, or a TypeError when it is anything else (a list, a text, null). */
export function asJsonObject(answer: unknown): Record<string, unknown> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(
      `Expected a JSON object, got ${answer === null ? 'null' : Array.isArray(answer) ? 'a list' : typeof answer}`,
    );
  }
  return answer as Record<string, unknown>;
}

/** The answer as a JSON list, or a TypeError when it is anything else. */
export function asJsonList(answer: unknown): readonly unknown[] {
  if (!Array.isArray(answer))
    throw new TypeError(`Expected a JSON list, got ${answer === null ? 'null' : typeof answer}`);
  return answer;
}
