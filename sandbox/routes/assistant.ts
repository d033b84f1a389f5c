// The assistant chat service at "/api/ws/chat": a websocket of JSON text frames. The server opens with an
// acknowledgement, waits for a valid ID token of the user pool, then answers each question with canned
// text in pieces ("start" with the merchant links, "stream" pieces, "end"). A bad token closes the socket
// with 1008, a question longer than the service takes with 1009. Every close is journaled with its code,
// so tests can check how pages leave. The control route "/__control/assistant" makes the chat refuse
// tokens ("refuse-tokens", until "accept-tokens" or a reset) or close every open connection as idle ("close").
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { type RawData, WebSocket, WebSocketServer } from 'ws';
import type { SandboxState } from '../state';
import { checkToken } from '../userPool';

export const ASSISTANT_PATH = '/api/ws/chat';
const POLICY_VIOLATION = 1008;
const MESSAGE_TOO_BIG = 1009;
/** What an idle connection is closed with: a code of the service's own range. */
export const IDLE_CLOSE = 4000;
/** The most characters of a question the chat takes. */
export const QUESTION_LIMIT = 1000;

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
      signedIn = !state.chat.refuseTokens && checkToken(state, token, ['id']).ok;
      journal({ type: 'token', accepted: signedIn });
      if (!signedIn) socket.close(POLICY_VIOLATION, 'Invalid token');
      return;
    }
    if (frame.type === 'question' && signedIn) {
      const question = typeof frame.question === 'string' ? frame.question : '';
      if (Array.from(question).length > QUESTION_LIMIT) {
        journal({ type: 'question', refused: 'too long', length: Array.from(question).length });
        socket.close(MESSAGE_TOO_BIG, 'Question too long');
        return;
      }
      journal({ type: 'question', question });
      const { words, links } = answerFor(question);
      const [first = '', ...rest] = words;
      send({ message_type: 'start', message: first, name2link: links });
      for (const piece of rest) send({ message_type: 'stream', message: piece });
      send({ message_type: 'end' });
    }
  });
  const open = { close: (code: number, reason: string) => socket.close(code, reason) };
  state.chat.open.add(open);
  socket.on('close', (code) => {
    state.chat.open.delete(open);
    journal({ type: 'close', code });
  });
  send({ message: 'Websocket connection open!', success: true });
}

/** Serves the chat on the fastify instance's own HTTP server, through its 'upgrade' event. */
export function registerAssistant(app: FastifyInstance, state: SandboxState, control = false): void {
  if (control)
    app.post('/__control/assistant', async (request, reply) => {
      const action = (request.body as { action?: unknown } | null)?.action;
      if (action === 'refuse-tokens' || action === 'accept-tokens')
        state.chat.refuseTokens = action === 'refuse-tokens';
      else if (action === 'close') for (const open of [...state.chat.open]) open.close(IDLE_CLOSE, 'Idle connection');
      else
        return reply
          .code(400)
          .send({ errorTitle: 'Invalid action', error: '"action" must be refuse-tokens, accept-tokens or close' });
      return { refuseTokens: state.chat.refuseTokens, open: state.chat.open.size };
    });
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
