// The browser's WebSocket behind the port. Browsers reserve close codes outside 1000 and 3000–4999 for
// themselves, so "going away" and other reserved codes close with 1000 instead of throwing.
import { type WebSocketChannel, type WebSocketConnector, WebSocketError, type WebSocketListeners } from './index';

function allowedCloseCode(code: number): boolean {
  return code === 1000 || (code >= 3000 && code <= 4999);
}

export function createBrowserWebSocketConnector(
  create: (url: string) => WebSocket = (url) => new WebSocket(url),
): WebSocketConnector {
  return {
    connect(url: string, listeners: WebSocketListeners): WebSocketChannel {
      let closedByApp = false;
      let socket: WebSocket | null = null;
      try {
        socket = create(url);
      } catch (error) {
        // A malformed address fails at once; report it like any other failed socket.
        const message = error instanceof Error ? error.message : String(error);
        queueMicrotask(() => listeners.onError(new WebSocketError(message, url)));
      }
      if (socket) {
        socket.addEventListener('message', (event) => {
          if (!closedByApp) listeners.onData(event.data);
        });
        socket.addEventListener('error', () => {
          if (!closedByApp) listeners.onError(new WebSocketError('The chat connection failed.', url));
        });
        socket.addEventListener('close', (event) => {
          if (!closedByApp) listeners.onClose?.(event.code, event.reason);
        });
      }
      return {
        send(text) {
          if (socket?.readyState === WebSocket.OPEN) socket.send(text);
        },
        close(code = 1000) {
          if (closedByApp) return;
          closedByApp = true;
          socket?.close(allowedCloseCode(code) ? code : 1000);
        },
      };
    },
  };
}
