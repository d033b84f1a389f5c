// An `ApiClient` whose HTTP library loads with the first request, so start-up does not carry it: each call
// waits for the real client, built once, and hands the request to it. A failed load is tried again at the
// next request.
import type { ApiClient, QueryParameters, RequestOptions } from './ApiClient';

export class OnDemandApiClient implements ApiClient {
  private client: Promise<ApiClient> | null = null;

  constructor(private readonly load: () => Promise<ApiClient>) {}

  async get(url: string, queryParameters?: QueryParameters, options?: RequestOptions): Promise<unknown> {
    return (await this.loaded()).get(url, queryParameters, options);
  }

  async post(url: string, data?: unknown, options?: RequestOptions): Promise<unknown> {
    return (await this.loaded()).post(url, data, options);
  }

  async put(url: string, data?: unknown, options?: RequestOptions): Promise<unknown> {
    return (await this.loaded()).put(url, data, options);
  }

  async patch(url: string, data: unknown, options?: RequestOptions): Promise<unknown> {
    return (await this.loaded()).patch(url, data, options);
  }

  async delete(url: string, options?: RequestOptions): Promise<unknown> {
    return (await this.loaded()).delete(url, options);
  }

  private loaded(): Promise<ApiClient> {
    this.client ??= this.load().catch((error: unknown) => {
      this.client = null;
      throw error;
    });
    return this.client;
  }
}
