// The state of one web view: what to show (an HTML text or an address, with a load counter so that loading
// the same page again reloads it), its settings, the navigation callbacks and the script channels. It
// touches no browser object; the view that draws it calls the `report…` methods.

export type JavaScriptMode = 'unrestricted' | 'disabled';

export interface WebResourceError {
  readonly errorCode: number;
  readonly description: string;
  readonly url: string | null;
}

export interface WebViewNavigationDelegate {
  readonly onPageFinished?: (url: string) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
}

export type WebViewContent =
  | { readonly kind: 'html'; readonly html: string; readonly loadId: number }
  | { readonly kind: 'url'; readonly url: string; readonly loadId: number };

type ChannelHandler = (message: string) => void;

export class WebViewController {
  private shown: WebViewContent | null = null;
  private loads = 0;
  private delegate: WebViewNavigationDelegate = {};
  private readonly channels = new Map<string, ChannelHandler>();
  private readonly listeners = new Set<() => void>();
  private mode: JavaScriptMode = 'disabled';
  private debugging = false;
  private gestureForMedia = true;
  private framedOrigin: string | null = null;

  get javaScriptMode(): JavaScriptMode {
    return this.mode;
  }

  get debuggingEnabled(): boolean {
    return this.debugging;
  }

  get mediaPlaybackRequiresUserGesture(): boolean {
    return this.gestureForMedia;
  }

  /** The origin of the partner site that the app's own page frames, or null (the page frames no site). */
  get framedSiteOrigin(): string | null {
    return this.framedOrigin;
  }

  get channelNames(): readonly string[] {
    return [...this.channels.keys()];
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.mode = mode;
    this.changed();
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  setWebContentsDebuggingEnabled(enabled: boolean): void {
    this.debugging = enabled;
  }

  setMediaPlaybackRequiresUserGesture(required: boolean): void {
    this.gestureForMedia = required;
    this.changed();
  }

  /**
   * The app's page frames the partner site of this origin, which must keep its own origin (its forms,
   * storage and pop-ups work there); the page itself still never shares the app's origin.
   */
  setFramedSiteOrigin(origin: string | null): void {
    this.framedOrigin = origin;
    this.changed();
  }

  /** Script channel: the page posts `{ channel: name, message: text }` to its parent window. */
  addJavaScriptChannel(name: string, onMessage: ChannelHandler): void {
    this.channels.set(name, onMessage);
    this.changed();
  }

  loadHtmlString(html: string): void {
    this.shown = { kind: 'html', html, loadId: ++this.loads };
    this.changed();
  }

  loadRequest(url: string): void {
    this.shown = { kind: 'url', url, loadId: ++this.loads };
    this.changed();
  }

  /** What the view should show; null before the first load. */
  readonly getContent = (): WebViewContent | null => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  reportPageFinished(url: string): void {
    this.delegate.onPageFinished?.(url);
  }

  reportResourceError(error: WebResourceError): void {
    this.delegate.onWebResourceError?.(error);
  }

  /** A message that the view has already checked came from its own page; unknown channels are dropped. */
  deliverChannelMessage(channel: string, message: string): void {
    this.channels.get(channel)?.(message);
  }

  dispose(): void {
    this.listeners.clear();
    this.channels.clear();
    this.delegate = {};
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
