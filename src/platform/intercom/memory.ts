// In-memory support chat for tests: records every call in order; `failNext` makes one method reject once.
import type { Intercom, IntercomUserUpdate } from './index';

/**
 * Pairs each method name with the tuple of its arguments, so a check on `method` also narrows
 * `args`. The three methods without arguments share one member.
 */
export type IntercomCall =
  | { readonly method: 'initialize'; readonly args: readonly [string, string, string] }
  | { readonly method: 'loginIdentifiedUser'; readonly args: readonly [string] }
  | { readonly method: 'updateUser'; readonly args: readonly [IntercomUserUpdate] }
  | { readonly method: 'logEvent'; readonly args: readonly [string, Readonly<Record<string, unknown>> | undefined] }
  | { readonly method: 'setBottomPadding'; readonly args: readonly [number] }
  | { readonly method: 'handlePush' | 'displayMessenger' | 'logout'; readonly args: readonly [] }
  | { readonly method: 'sendTokenToIntercom'; readonly args: readonly [string] };

export class MemoryIntercom implements Intercom {
  readonly calls: IntercomCall[] = [];
  /**
   * At most one waiting error per method, held from `failNext` until the next call of that method
   * throws it.
   */
  private readonly failures = new Map<string, unknown>();

  /**
   * Arms the next call of `method` only. Arming the same method again before it is called replaces
   * the earlier error rather than queueing a second one.
   */
  failNext(method: IntercomCall['method'], error: unknown): void {
    this.failures.set(method, error);
  }

  callsOf<M extends IntercomCall['method']>(method: M): Extract<IntercomCall, { method: M }>['args'][] {
    // `filter` does not narrow the union for the compiler, so the cast is what gives the result
    // its declared type.
    return this.calls.filter((c) => c.method === method).map((c) => c.args) as never;
  }

  /**
   * Every interface method ends here. The call is pushed before the failure check, so a rejected
   * call still shows up in `calls`.
   */
  private async record(call: IntercomCall): Promise<void> {
    this.calls.push(call);
    // Asks whether an entry exists instead of testing the error, so an armed `undefined` still
    // rejects.
    if (this.failures.has(call.method)) {
      const error = this.failures.get(call.method);
      // Must go before the throw, or the method would keep failing on later calls.
      this.failures.delete(call.method);
      throw error;
    }
  }

  initialize(appId: string, androidApiKey: string, iosApiKey: string) {
    return this.record({ method: 'initialize', args: [appId, androidApiKey, iosApiKey] });
  }
  loginIdentifiedUser(userId: string) {
    return this.record({ method: 'loginIdentifiedUser', args: [userId] });
  }
  updateUser(update: IntercomUserUpdate) {
    return this.record({ method: 'updateUser', args: [update] });
  }
  logEvent(name: string, metaData?: Readonly<Record<string, unknown>>) {
    // Without metadata the tuple still has two items, the second being `undefined`.
    return this.record({ method: 'logEvent', args: [name, metaData] });
  }
  setBottomPadding(padding: number) {
    return this.record({ method: 'setBottomPadding', args: [padding] });
  }
  handlePush() {
    return this.record({ method: 'handlePush', args: [] });
  }
  displayMessenger() {
    return this.record({ method: 'displayMessenger', args: [] });
  }
  sendTokenToIntercom(token: string) {
    return this.record({ method: 'sendTokenToIntercom', args: [token] });
  }
  logout() {
    return this.record({ method: 'logout', args: [] });
  }
}
