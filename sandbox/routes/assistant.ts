// The assistant chat service at "/api/ws/chat": a websocket of JSON text frames. The server opens with an
// acknowledgement, waits for a valid ID token of the user pool, then answers each question with canned
// text in pieces ("start" with the merchant links, "stream" pieces, "end"). A bad token closes the socket
// with 1008. Every close the client makes is journaled with its code, so tests can check how pages leave.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { type RawData, WebSocket, WebSocketServer } from 'ws';
import type { SandboxState } from '../state';
import { checkToken } from '../userPool';

export const ASSISTANT_PATH = '/api/ws/chat';
const POLICY_VIOLATION = 1008;

interface CannedAnswer {
  readonly words: readonly string[];
  readonly links: Readonly<Record<string, string>>;
}

// Keyword → answer; the first keyword found in the question wins, else the general answer.
const answers: ReadonlyArray<readonly [RegExp, CannedAnswer]> = [
  [
    /shoe|sneaker|run/i,
    {
      words: ['For shoes, ', 'try Stridewell ', 'with 6% cash back, ', 'or Pacer Outlet ', 'at 4%.'],
      links: { Stridewell: 'https://example.com/stridewell', 'Pacer Outlet': 'https://example.com/pacer' },
    },
  ],
  [
    /kitchen|cook/i,
    {
      words: ['Kitchen gear is ', 'on offer at Panhandle Home ', 'with 5% cash back.'],
      links: { 'Panhandle Home': 'https://example.com/panhandle' },
    },
  ],
];
const generalAnswer: CannedAnswer = {
  words: ['Here are some partners ', 'offering cash back: ', 'Northgate Market ', 'and Bloomfield Flowers.'],
  links: { 'Northgate Market': 'https://example.com/northgate', 'Bloomfield Flowers': 'https://example.com/bloom' },
};

function answerFor(question: string): CannedAnswer {
  return answers.find(([pattern]) => pattern.test(question))?.[1] ?? generalAnswer;
}

function frameOf(data: RawData, isBinary: boolean): Record<string, unknown> | null {
  if (isBinary) return null;
  try {
    const value: unknown = JSON.parse(data.toString());
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function serveChat(state: SandboxState, socket: WebSocket): void {
  let signedIn = false;
  const send = (frame: Record<string, unknown>) => {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
  };
  const journal = (body: Record<string, unknown>) =>
    state.journal.push({ method: 'WS', path: ASSISTANT_PATH, query: {}, headers: {}, body });

  socket.on('message', (data, isBinary) => {
    const frame = frameOf(data, isBinary);
    if (!frame) return;
    if (frame.type === 'token') {
      const token = typeof frame.auth_token === 'string' ? frame.auth_token : '';
      signedIn = checkToken(state, token, ['id']).ok;
      journal({ type: 'token', accepted: signedIn });
      if (!signedIn) socket.close(POLICY_VIOLATION, 'Invalid token');
      return;
    }
    if (frame.type === 'question' && signedIn) {
      const question = typeof frame.question === 'string' ? frame.question : '';
      journal({ type: 'question', question });
      const { words, links } = answerFor(question);
      const [first = '', ...rest] = words;
      send({ message_type: 'start', message: first, name2link: links });
      for (const piece of rest) send({ message_type: 'stream', message: piece });
      send({ message_type: 'end' });
    }
  });
  socket.on('close', (code) => journal({ type: 'close', code }));
  send({ message: 'Websocket connection open!', success: true });
}

/** Serves the chat on the fastify instance's own HTTP server, through its 'upgrade' event. */
export function registerAssistant(app: FastifyInstance, state: SandboxState): void {
  const server = new WebSocketServer({ noServer: true });
  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?')[0];
    if (path !== ASSISTANT_PATH) {
      socket.destroy();
      return;
    }
    server.handleUpgrade(request, socket, head, (client) => serveChat(state, client));
  };
  app.server.on('upgrade', onUpgrade);
  app.addHook('onClose', async () => {
    app.server.off('upgrade', onUpgrade);
    for (const client of server.clients) client.terminate();
    server.close();
  });
}
