// A websocket client for JSON text frames: one `connect` per socket, a listener for what arrives and for
// failures, and a channel to send text and close with a code. After the app closes a channel itself,
// nothing more is reported from it, so a socket being torn down never looks like a fresh failure.
import { token } from '@/core/registry';

export interface WebSocketListeners {
  /** A frame that arrived: its text for a text frame, anything else (bytes) for other frames. */
  onData(data: unknown): void;
  /** The socket failed (refused, handshake failed, dropped); the error is a `WebSocketError`. */
  onError(error: WebSocketError): void;
  /** The other side (or the network) closed the socket: its close code and reason. Not called for the app's own close. */
  onClose?(code: number, reason: string): void;
}

export interface WebSocketChannel {
  /** Sends a text frame while the socket is open; before it opens and after it closed, the text is dropped. */
  send(text: string): void;
  /** Closes the socket with the code (1000 when none); closing twice is harmless. */
  close(code?: number): void;
}

export interface WebSocketConnector {
  connect(url: string, listeners: WebSocketListeners): WebSocketChannel;
}
export const WebSocketConnector = token<WebSocketConnector>('WebSocketConnector');

/** Close code of a client that leaves (a page that is closed). */
export const CLOSE_GOING_AWAY = 1001;

/** A failed socket. Worded like any other failure to reach a server. */
export class WebSocketError extends Error {
  readonly isConnectionFailure = true;
  readonly kind = 'connectionError';

  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'WebSocketError';
  }
}
