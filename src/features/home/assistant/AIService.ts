// The shopping assistant's connection, shared by every visit of the chat page: the socket state and the
// running answer on two replayable streams, and the merchant links of the current answer (name to link),
// one live map for the whole run.
import type { Observable } from 'rxjs';
import { token } from '@/core/registry';
import type { AIServiceConnection } from '@/model/assistant/AIServiceConnection';

export interface AIService {
  /** The latest socket state first, then every later one, delivered synchronously. Nothing before the first. */
  readonly connection: Observable<AIServiceConnection>;
  /** The answer collected so far, republished after every piece; an empty text when a new one starts. */
  readonly answer: Observable<string>;
  /** Merchant name to link of the current answer, in the order the names arrived; the same map for the whole run. */
  readonly links: ReadonlyMap<string, string>;
  /** Opens a socket to the environment's assistant address; a previous socket is replaced, not closed. */
  connect(): void;
  /** Starts a new answer and sends the question when a socket exists. */
  ask(question: string): void;
  /** Closes the socket with "going away" and starts an empty answer. */
  disconnect(): void;
}

export const AIService = token<AIService>('AIService');
