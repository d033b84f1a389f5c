// The one HTTP client of the maker's REST API. Every operation takes a full URL and resolves to the decoded
// answer body of a 2xx answer; anything else rejects with an `ApiRequestError` (or the error a pipeline
// step raised). Api classes look it up in the registry at each call and never hold it.
import { token } from '@/core/registry';

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

export interface RequestOptions {
  /** Headers the caller sets itself; the header step never replaces them. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface ApiClient {
  get(url: string, queryParameters?: QueryParameters, options?: RequestOptions): Promise<unknown>;
  /** A map or list is sent as JSON; a text is sent unchanged as JSON text. */
  post(url: string, data?: unknown, options?: RequestOptions): Promise<unknown>;
  put(url: string, data?: unknown, options?: RequestOptions): Promise<unknown>;
  patch(url: string, data: unknown, options?: RequestOptions): Promise<unknown>;
  delete(url: string, options?: RequestOptions): Promise<unknown>;
}

export const ApiClient = token<ApiClient>('ApiClient');
