// In-memory push messaging for tests: `deliverForeground`, `deliverBackground` (runs the background
// handler and resolves when it is done), `openFromBackground`, `launchMessage` and `refreshToken`
// play what the platform would do.
import type { FirebaseMessaging, ForegroundPresentationOptions, RemoteMessage } from './index';

export class MemoryFirebaseMessaging implements FirebaseMessaging {
  token: string | null = null;
  /**
   * Stays in force until set back to null: each `getToken` rejects with it meanwhile, even when
   * `token` has a value.
   */
  tokenError: unknown = null;
  launchMessage: RemoteMessage | null = null;
  presentationOptions: ForegroundPresentationOptions | null = null;
  /**
   * Being a set, it keeps a function subscribed twice only once, and either unsubscribe then
   * removes it.
   */
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly foregroundListeners = new Set<(message: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

  async getToken(): Promise<string | null> {
    if (this.tokenError !== null) throw this.tokenError;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    // There is one slot, so a later handler replaces the earlier one.
    this.backgroundHandler = handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    // Reading does not clear the message; repeated calls answer the same one until a test changes
    // it.
    return this.launchMessage;
  }

  async setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so a listener that calls `getToken` gets the new token.
    this.token = token;
    // Goes over a copy: a listener added during the round waits for the next one, and one removed
    // during it is still called. A listener that throws stops the round and the error reaches the
    // test.
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  deliverForeground(message: RemoteMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  openFromBackground(message: RemoteMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  async deliverBackground(message: RemoteMessage): Promise<void> {
    // Resolves without effect when no handler is set; a handler's rejection passes to the caller.
    await this.backgroundHandler?.(message);
  }
}
