// The assistant over its websocket of JSON text frames. The server acknowledges the socket; the service
// answers with the user's ID token, then sends questions and collects each answer from its "start",
// "stream" and "end" frames. No reconnection: a socket error is published and nothing else happens.
import { type Observable, ReplaySubject } from 'rxjs';
import { locate } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { AIServiceConnection } from '@/model/assistant/AIServiceConnection';
import { stackOf } from '@/platform/crashReporter';
import { CLOSE_GOING_AWAY, type WebSocketChannel, WebSocketConnector } from '@/platform/websocket';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getEnvironmentConfig } from '@/services/environment/environment';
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

export class AIServiceImpl implements AIService {
  private readonly connectionSubject = new ReplaySubject<AIServiceConnection>(1);
  private readonly answerSubject = new ReplaySubject<string>(1);
  private readonly linkMap = new Map<string, string>();
  private channel: WebSocketChannel | null = null;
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
    this.channel = locate(WebSocketConnector).connect(getEnvironmentConfig().assistantUrl, {
      onData: (data) => {
        // A frame that cannot be read, or a failed token fetch, is reported and the socket stays open.
        this.handleMessage(data).catch((error: unknown) => locate(AnalyticsService).recordError(error, stackOf(error)));
      },
      onError: (error) => this.connectionSubject.next(AIServiceConnection.error({ error })),
    });
  }

  ask(question: string): void {
    this.linkMap.clear();
    this.buffer = '';
    this.answerSubject.next('');
    this.channel?.send(JSON.stringify({ type: 'question', question }));
  }

  disconnect(): void {
    this.channel?.close(CLOSE_GOING_AWAY);
    this.buffer = '';
    this.answerSubject.next('');
  }

  /** Handles one frame; rejects for a frame that is not JSON text and when the token cannot be fetched. */
  async handleMessage(data: unknown): Promise<void> {
    if (typeof data !== 'string') throw new TypeError('The assistant sent a frame that is not text');
    const frame: unknown = JSON.parse(data);
    if (!isJsonObject(frame)) return;
    if (frame.message === OPEN_ACKNOWLEDGEMENT && frame.success === true) {
      const idToken = await locate(AuthService).getIdToken();
      this.channel?.send(JSON.stringify({ type: 'token', auth_token: idToken }));
      this.connectionSubject.next(AIServiceConnection.connected());
      this.answerSubject.next('');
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
}
