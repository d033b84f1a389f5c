// In-memory channel for tests: records every call and answers from handlers a test sets per channel
// and method (`answer`, `fail`, or a handler of its own). Unscripted methods reject as unserved.
import type { PlatformChannel } from './index';
import { MissingPluginError } from './MissingPluginError';

export interface ChannelCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

type Handler = (args: unknown) => unknown;

export class MemoryPlatformChannel implements PlatformChannel {
  readonly calls: ChannelCall[] = [];
  private readonly handlers = new Map<string, Handler>();

  /** Serves `method` on `channel` with the handler (its value or promise is the answer). */
  handle(channel: string, method: string, handler: Handler): this {
    this.handlers.set(`${channel}/${method}`, handler);
    return this;
  }

  answer(channel: string, method: string, value: unknown): this {
    return this.handle(channel, method, () => value);
  }

  fail(channel: string, method: string, error: unknown): this {
    return this.handle(channel, method, () => {
      throw error;
    });
  }

  /** Serves every method of the channel with null, as a native side that only takes note. */
  acceptAll(channel: string): this {
    this.handlers.set(`${channel}/*`, () => null);
    return this;
  }

  callsOf(channel: string, method?: string): ChannelCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  async invoke<T>(channel: string, method: string, args?: unknown): Promise<T | null> {
    this.calls.push({ channel, method, args });
    const handler = this.handlers.get(`${channel}/${method}`) ?? this.handlers.get(`${channel}/*`);
    if (!handler) throw new MissingPluginError(channel, method);
    return ((await handler(args)) ?? null) as T | null;
  }
}
