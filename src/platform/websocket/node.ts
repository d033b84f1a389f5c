// The `ws` client behind the port, for tests and tools that run in Node. Sends any close code it is given.
import WebSocket from 'ws';
import { type WebSocketChannel, type WebSocketConnector, WebSocketError, type WebSocketListeners } from './index';

export function createNodeWebSocketConnector(): WebSocketConnector {
  return {
    connect(url: string, listeners: WebSocketListeners): WebSocketChannel {
      let closedByApp = false;
      let socket: WebSocket | null = null;
      try {
        socket = new WebSocket(url);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        queueMicrotask(() => listeners.onError(new WebSocketError(message, url)));
      }
      socket?.on('message', (data, isBinary) => {
        if (!closedByApp) listeners.onData(isBinary ? data : data.toString());
      });
      socket?.on('error', (error) => {
        if (!closedByApp) listeners.onError(new WebSocketError(error.message, url));
      });
      socket?.on('close', (code, reason) => {
        if (!closedByApp) listeners.onClose?.(code, reason.toString());
      });
      return {
        send(text) {
          if (socket?.readyState === WebSocket.OPEN) socket.send(text);
        },
        close(code = 1000) {
          if (closedByApp || !socket) return;
          closedByApp = true;
          // A socket still connecting is dropped; `close` would raise an error on it.
          if (socket.readyState === WebSocket.CONNECTING) socket.terminate();
          else socket.close(code);
        },
      };
    },
  };
}
