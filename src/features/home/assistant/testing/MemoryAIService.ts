// An assistant for tests: replayable streams like the real service's, the calls it received in order,
// and controls that play what the chat service would send.
import { type Observable, ReplaySubject } from 'rxjs';
import { AIServiceConnection } from '@/model/assistant/AIServiceConnection';
import type { AIService } from '../AIService';

export class MemoryAIService implements AIService {
  private readonly connectionSubject = new ReplaySubject<AIServiceConnection>(1);
  private readonly answerSubject = new ReplaySubject<string>(1);
  readonly linkMap = new Map<string, string>();
  readonly calls: string[] = [];

  get connection(): Observable<AIServiceConnection> {
    return this.connectionSubject.asObservable();
  }

  get answer(): Observable<string> {
    return this.answerSubject.asObservable();
  }

  get links(): ReadonlyMap<string, string> {
    return this.linkMap;
  }

  get observed(): boolean {
    return this.connectionSubject.observed || this.answerSubject.observed;
  }

  /** Like the real service, a new connection is being opened until `acknowledge`. */
  connect(): void {
    this.calls.push('connect');
    this.connectionSubject.next(AIServiceConnection.connecting());
  }

  ask(question: string): void {
    this.calls.push(`ask ${question}`);
    this.linkMap.clear();
    this.answerSubject.next('');
  }

  disconnect(): void {
    this.calls.push('disconnect');
    this.answerSubject.next('');
  }

  /** The server's acknowledgement: connected, then an empty answer. */
  acknowledge(): void {
    this.connectionSubject.next(AIServiceConnection.connected());
    this.answerSubject.next('');
  }

  fail(error: unknown): void {
    this.connectionSubject.next(AIServiceConnection.error({ error }));
  }

  /** The answer so far, with links added to the live map first. */
  answerWith(text: string, links: readonly (readonly [string, string])[] = []): void {
    for (const [name, link] of links) this.linkMap.set(name, link);
    this.answerSubject.next(text);
  }
}
