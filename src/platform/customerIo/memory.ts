// In-memory CRM for tests: records every call in order; `failNext` makes one method reject once.
import type { CustomerIo, CustomerIoConfig } from './index';

export interface CustomerIoCall {
  readonly method: keyof CustomerIo;
  readonly args: readonly unknown[];
}

export class MemoryCustomerIo implements CustomerIo {
  readonly calls: CustomerIoCall[] = [];
  /**
   * Holds at most one waiting error per method: a second `failNext` for the same method replaces
   * the first.
   */
  private readonly failures = new Map<string, unknown>();

  failNext(method: keyof CustomerIo, error: unknown): void {
    this.failures.set(method, error);
  }

  callsOf(method: keyof CustomerIo): (readonly unknown[])[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  private async record(method: keyof CustomerIo, ...args: unknown[]): Promise<void> {
    // Recorded before the failure check, so a call that rejects still appears in `calls`.
    this.calls.push({ method, args });
    // Asks whether the key exists rather than testing the value, so an error of `undefined` or
    // `null` still rejects.
    if (this.failures.has(method)) {
      const error = this.failures.get(method);
      // Removed before the throw, so the following call of the same method succeeds.
      this.failures.delete(method);
      throw error;
    }
  }

  initialize(config: CustomerIoConfig) {
    return this.record('initialize', config);
  }
  identify(identifier: string, attributes: Readonly<Record<string, unknown>>) {
    return this.record('identify', identifier, attributes);
  }
  track(name: string, attributes: Readonly<Record<string, unknown>>) {
    return this.record('track', name, attributes);
  }
  clearIdentify() {
    return this.record('clearIdentify');
  }
  registerDeviceToken(token: string) {
    return this.record('registerDeviceToken', token);
  }
  async onMessageReceived(data: Readonly<Record<string, unknown>>, handleNotificationTrigger: boolean) {
    // A failure set for this method rejects here, before any answer is given.
    await this.record('onMessageReceived', data, handleNotificationTrigger);
    // Only the key's presence counts: `{ CIO: undefined }` answers true, `{}` answers false.
    return 'CIO' in data;
  }
}
