// The assistant over its websocket of JSON text frames. The server acknowledges the socket; the service
// answers with the user's ID token, then sends questions and collects each answer from its "start",
// "stream" and "end" frames. Each `connect` closes and detaches the socket before it, so an old socket
// never feeds the answer; the state goes connecting → connected (acknowledged, token sent) or error (a
// socket error, a close by the server, a refused address or token). A question asked while the socket is
// still being opened is kept and sent once the token has gone. No reconnection of its own.
import { type Observable, ReplaySubject } from 'rxjs';
import { locate } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { AIServiceConnection } from '@/model/assistant/AIServiceConnection';
import { stackOf } from '@/platform/crashReporter';
import { CLOSE_GOING_AWAY, type WebSocketChannel, WebSocketConnector, WebSocketError } from '@/platform/websocket';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { isDevFlavor } from '@/services/environment/Flavor';
import type { AIService } from './AIService';

export const OPEN_ACKNOWLEDGEMENT = 'Websocket connection open!';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A link as text: texts as they are, numbers and flags in their usual text form, anything else as JSON. */
function linkText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/** Whether the assistant may be reached at the address: wss only, and plain ws in the dev flavour (the sandbox). */
export function isAllowedAssistantAddress(address: string, devFlavor: boolean): boolean {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return false;
  }
  return protocol === 'wss:' || (devFlavor && protocol === 'ws:');
}

/** The chat socket was closed by the server (a refused token, an idle connection) or by the network. */
export class AssistantClosedError extends WebSocketError {
  constructor(
    url: string,
    readonly code: number,
    readonly reason: string,
  ) {
    super('The chat connection was closed.', url);
    this.name = 'AssistantClosedError';
  }
}

export class AIServiceImpl implements AIService {
  private readonly connectionSubject = new ReplaySubject<AIServiceConnection>(1);
  private readonly answerSubject = new ReplaySubject<string>(1);
  private readonly linkMap = new Map<string, string>();
  private channel: WebSocketChannel | null = null;
  /** Whether the current socket has been acknowledged and has carried the token. */
  private signedIn = false;
  /** A question asked before the current socket carried its token. */
  private pendingQuestion: string | null = null;
  private buffer = '';

  get connection(): Observable<AIServiceConnection> {
    return this.connectionSubject.asObservable();
  }

  get answer(): Observable<string> {
    return this.answerSubject.asObservable();
  }

  get links(): ReadonlyMap<string, string> {
    return this.linkMap;
  }

  connect(): void {
    this.detach();
    this.connectionSubject.next(AIServiceConnection.connecting());
    const url = getEnvironmentConfig().assistantUrl;
    if (!isAllowedAssistantAddress(url, isDevFlavor())) {
      this.connectionSubject.next(
        AIServiceConnection.error({ error: new WebSocketError('The chat address is not a secure address.', url) }),
      );
      return;
    }
    const channel: WebSocketChannel = locate(WebSocketConnector).connect(url, {
      onData: (data) => {
        if (channel !== this.channel) return;
        // A frame that cannot be read is reported and the socket stays open.
        this.handleFrame(data, channel).catch((error: unknown) => this.report(error));
      },
      onError: (error) => {
        if (channel === this.channel) this.fail(error);
      },
      onClose: (code, reason) => {
        if (channel === this.channel) this.fail(new AssistantClosedError(url, code, reason));
      },
    });
    this.channel = channel;
  }

  ask(question: string): void {
    this.linkMap.clear();
    this.buffer = '';
    this.answerSubject.next('');
    if (!this.channel) return;
    if (this.signedIn) this.channel.send(JSON.stringify({ type: 'question', question }));
    else this.pendingQuestion = question;
  }

  disconnect(): void {
    this.channel?.close(CLOSE_GOING_AWAY);
    this.channel = null;
    this.signedIn = false;
    this.pendingQuestion = null;
    this.buffer = '';
    this.answerSubject.next('');
  }

  /** Handles one frame of the current socket; rejects for a frame that is not JSON text. */
  handleMessage(data: unknown): Promise<void> {
    return this.handleFrame(data, this.channel);
  }

  private async handleFrame(data: unknown, channel: WebSocketChannel | null): Promise<void> {
    if (typeof data !== 'string') throw new TypeError('The assistant sent a frame that is not text');
    const frame: unknown = JSON.parse(data);
    if (!isJsonObject(frame)) return;
    if (frame.message === OPEN_ACKNOWLEDGEMENT && frame.success === true) {
      await this.signIn(channel);
      return;
    }
    switch (frame.message_type) {
      case 'start':
        if (typeof frame.message === 'string') this.buffer += frame.message;
        if (isJsonObject(frame.name2link))
          for (const [name, link] of Object.entries(frame.name2link)) this.linkMap.set(name, linkText(link));
        this.answerSubject.next(this.buffer);
        return;
      case 'stream':
        if (typeof frame.message === 'string') this.buffer += frame.message;
        this.answerSubject.next(this.buffer);
        return;
      case 'end':
        this.answerSubject.next(this.buffer);
        return;
    }
  }

  /** Sends the token on the acknowledged socket, then the question kept while it opened. */
  private async signIn(channel: WebSocketChannel | null): Promise<void> {
    let idToken: string;
    try {
      idToken = await locate(AuthService).getIdToken();
    } catch (error) {
      this.report(error);
      if (channel !== null && channel === this.channel) this.fail(error);
      return;
    }
    // A newer socket replaced this one while the token was fetched: it signs in by itself.
    if (channel !== this.channel) return;
    channel?.send(JSON.stringify({ type: 'token', auth_token: idToken }));
    this.signedIn = true;
    this.connectionSubject.next(AIServiceConnection.connected());
    this.answerSubject.next('');
    const pending = this.pendingQuestion;
    this.pendingQuestion = null;
    if (pending !== null) channel?.send(JSON.stringify({ type: 'question', question: pending }));
  }

  /** Detaches the current socket (closing it) and publishes the failure. */
  private fail(error: unknown): void {
    this.detach();
    this.connectionSubject.next(AIServiceConnection.error({ error }));
  }

  private detach(): void {
    const old = this.channel;
    this.channel = null;
    this.signedIn = false;
    old?.close(CLOSE_GOING_AWAY);
  }

  private report(error: unknown): void {
    locate(AnalyticsService).recordError(error, stackOf(error));
  }
}
