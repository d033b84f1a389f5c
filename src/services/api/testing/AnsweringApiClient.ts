// An `ApiClient` stand-in that answers every request with one decoded body, without the network: for
// trying many bodies against an Api operation's reading code quickly.
import type { ApiClient } from '@/services/api/ApiClient';

export class AnsweringApiClient implements ApiClient {
  constructor(private readonly body: unknown) {}

  async get(): Promise<unknown> {
    return this.body;
  }

  async post(): Promise<unknown> {
    return this.body;
  }

  async put(): Promise<unknown> {
    return this.body;
  }

  async patch(): Promise<unknown> {
    return this.body;
  }

  async delete(): Promise<unknown> {
    return this.body;
  }
}
