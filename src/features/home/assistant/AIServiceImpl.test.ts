/*
 * Exercises the assistant service at two levels: over real sockets against an in-process sandbox
 * chat, and by handing single frames to its message handler with no socket at all. The socket
 * tests compare two records, the values the service published and the journal of what the sandbox
 * received. Since socket traffic is asynchronous, they poll for a condition before asserting, and
 * those that end with a live socket wait for its close to be journalled so that it cannot show up
 * in the next test. Registry, flavour and environment address are shared global state, set again
 * before each test.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { AIServiceConnection } from '@/model/assistant/AIServiceConnection';
import { setUpSandbox, signInSeedUser } from '@/platform/auth/testing/inProcessSandbox';
import { WebSocketConnector, WebSocketError } from '@/platform/websocket';
import { createNodeWebSocketConnector } from '@/platform/websocket/node';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { setEnvironmentConfigForTesting } from '@/services/environment/environment';
import { Flavor, resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { installTestEnvironment } from '@/services/environment/testing';
import { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { AIServiceImpl, type AssistantClosedError } from './AIServiceImpl';
import { MAX_QUESTION_LENGTH } from './chatQuestion';

const session = setUpSandbox({ control: false });
let idToken: string;

beforeAll(async () => {
  ({ idToken } = await signInSeedUser(session.url));
});

let analytics: RecordingAnalytics;
/**
 * Held in a variable and called through a closure in the registry, so a test can swap in a failing
 * fetch after the setup has run.
 */
let token: () => Promise<string>;

function useChatAt(url: string): void {
  installTestEnvironment({ assistantUrl: url });
}

beforeEach(() => {
  // The sandbox chat is plain ws, which only the dev flavour may reach.
  resetFlavorForTesting();
  setFlavor(Flavor.dev);
  analytics = new RecordingAnalytics();
  token = async () => idToken;
  const registry = new ServiceRegistry();
  registry.addLazy(WebSocketConnector, () => createNodeWebSocketConnector());
  registry.addLazy(AnalyticsService, () => analytics);
  registry.addLazy(AuthService, () => ({ getIdToken: () => token() }) as unknown as AuthService);
  setRegistry(registry);
  // Only the first match is replaced, so an http address becomes ws and an https one would become
  // wss, with host and port kept.
  useChatAt(`${session.url.replace('http', 'ws')}/api/ws/chat`);
});
afterEach(() => setEnvironmentConfigForTesting(null));

/** Records every value of both streams as text, in arrival order. */
function record(service: AIServiceImpl): string[] {
  const seen: string[] = [];
  service.connection.subscribe((value) => seen.push(String(value)));
  service.answer.subscribe((value) => seen.push(`answer: ${value}`));
  return seen;
}

/**
 * Polls up to 200 times with 5 ms between checks, roughly a second, and then asserts, so a
 * condition that never comes true fails the test instead of hanging it.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
};

const chatJournal = () =>
  session.state.journal.filter((entry) => entry.path === '/api/ws/chat').map((entry) => entry.body);

const closes = () => chatJournal().filter((body) => (body as { type: string }).type === 'close').length;

/** Leaves the chat and waits until the sandbox has seen the socket close, so no test sees another's. */
async function leave(service: AIServiceImpl): Promise<void> {
  // Counted before disconnecting, because the journal may already hold closes from earlier in the
  // same test.
  const before = closes();
  service.disconnect();
  await until(() => closes() > before);
}

describe('against the sandbox chat', () => {
  beforeEach(() => {
    // Empties the array in place, so counts of closes start from zero in each test.
    session.state.journal.length = 0;
  });

  it('authenticates, then streams an answer with its merchant links', async () => {
    const service = new AIServiceImpl();
    const seen = record(service);
    service.connect();
    // Three values mean the sign-in is done: connecting, connected, and the empty answer published
    // right after the token is sent.
    await until(() => seen.length === 3);
    service.ask('I want new shoes');
    await until(() => seen.at(-1) === 'answer: For shoes, try Stridewell with 6% cash back, or Pacer Outlet at 4%.');

    // The first empty answer comes from the sign-in and the second from asking. Each later value
    // is the whole text so far, not the new piece, and the full text appears twice because the end
    // frame publishes the buffer again.
    expect(seen).toEqual([
      'AIServiceConnection.connecting()',
      'AIServiceConnection.connected()',
      'answer: ',
      'answer: ',
      'answer: For shoes, ',
      'answer: For shoes, try Stridewell ',
      'answer: For shoes, try Stridewell with 6% cash back, ',
      'answer: For shoes, try Stridewell with 6% cash back, or Pacer Outlet ',
      'answer: For shoes, try Stridewell with 6% cash back, or Pacer Outlet at 4%.',
      'answer: For shoes, try Stridewell with 6% cash back, or Pacer Outlet at 4%.',
    ]);
    expect([...service.links]).toEqual([
      ['Stridewell', 'https://example.com/stridewell'],
      ['Pacer Outlet', 'https://example.com/pacer'],
    ]);
    expect(chatJournal()).toEqual([
      { type: 'token', accepted: true },
      { type: 'question', question: 'I want new shoes' },
    ]);
    await leave(service);
  });

  it('closes a left socket with "going away" and opens a new one on the next visit', async () => {
    const service = new AIServiceImpl();
    const seen = record(service);
    service.connect();
    await until(() => seen.length === 3);
    await leave(service);
    service.connect();
    // The first visit's connected state is still in the record, so the second visit is ready only
    // when there are two.
    await until(() => seen.filter((value) => value === 'AIServiceConnection.connected()').length === 2);
    service.ask('kitchen');
    await until(() => seen.at(-1) === 'answer: Kitchen gear is on offer at Panhandle Home with 5% cash back.');

    expect(chatJournal()).toEqual([
      { type: 'token', accepted: true },
      { type: 'close', code: 1001 },
      { type: 'token', accepted: true },
      { type: 'question', question: 'kitchen' },
    ]);
    await leave(service);
  });

  it('publishes a socket error when the chat cannot be reached, and does not retry', async () => {
    useChatAt('ws://127.0.0.1:1/api/ws/chat');
    const service = new AIServiceImpl();
    service.connect();
    // The stream may replay the connecting state first, so that one is skipped and the first
    // outcome is taken.
    const state = await firstValueFrom(service.connection.pipe(filter((value) => value.caseName !== 'connecting')));

    expect(state.matchOrNull({ error: (error) => error })).toBeInstanceOf(WebSocketError);
    expect(chatJournal()).toEqual([]);
  });

  it('sends no token, reports the failure and publishes it when the token cannot be fetched', async () => {
    token = async () => {
      throw new Error('No session');
    };
    const service = new AIServiceImpl();
    const seen = record(service);
    service.connect();
    // A failed token fetch makes the service close its own socket, and the journalled close is the
    // last trace of that.
    await until(() => closes() === 1);

    // No connected state and no empty answer, since both are published only after the token has
    // been sent. The same error goes to analytics and to the connection stream.
    expect(seen).toEqual(['AIServiceConnection.connecting()', 'AIServiceConnection.error(error: Error: No session)']);
    expect(analytics.errors).toEqual([new Error('No session')]);
    expect(chatJournal()).toEqual([{ type: 'close', code: 1001 }]);
  });

  it('writing to a closed socket is harmless', async () => {
    const service = new AIServiceImpl();
    const seen = record(service);
    service.connect();
    await until(() => seen.length === 3);
    await leave(service);
    // Disconnecting has dropped the channel, so asking only publishes an empty answer and returns
    // before the question could be kept for a later socket.
    service.ask('anything');
    // Nothing is expected to arrive, so there is no condition to poll for; the pause gives a
    // wrongly sent question time to reach the journal.
    await new Promise((resolve) => setTimeout(resolve, 30));

    // The three empty answers come from the sign-in, the disconnect and the question, in that
    // order.
    expect(seen).toEqual([
      'AIServiceConnection.connecting()',
      'AIServiceConnection.connected()',
      'answer: ',
      'answer: ',
      'answer: ',
    ]);
    expect(chatJournal().filter((body) => (body as { type: string }).type === 'question')).toEqual([]);
  });
});

describe('connections the server ends and new connections', () => {
  beforeEach(() => {
    session.state.journal.length = 0;
    // The refused-token case below turns this on, and the sandbox state outlives a single test.
    session.state.chat.refuseTokens = false;
  });

  const connectionStates = (seen: string[]) => seen.filter((value) => value.startsWith('AIServiceConnection'));

  it('sends a question asked while the socket opens once the token has gone, never dropping it', async () => {
    const service = new AIServiceImpl();
    const seen = record(service);
    service.connect();
    // Asked right after connect, before any acknowledgement can arrive: the channel exists but is
    // not signed in, so the question is kept. The journal must show the token first and the
    // question second.
    service.ask('kitchen');
    await until(() => seen.at(-1) === 'answer: Kitchen gear is on offer at Panhandle Home with 5% cash back.');

    expect(chatJournal()).toEqual([
      { type: 'token', accepted: true },
      { type: 'question', question: 'kitchen' },
    ]);
    await leave(service);
  });

  it.each([
    ['a refused token', 1008],
    ['an idle close', 4000],
    ['a question longer than the chat takes', 1009],
  ])('publishes %s as an error with its close code', async (_case, code) => {
    session.state.chat.refuseTokens = code === 1008;
    const service = new AIServiceImpl();
    const seen = record(service);
    service.connect();
    // Connecting and connected come first even for a refused token, because the service publishes
    // connected as soon as it has sent the token, without waiting for the server's verdict.
    await until(() => connectionStates(seen).length >= 2);
    if (code === 4000) for (const open of session.state.chat.open) open.close(4000, 'Idle connection');
    // What the chat page sends is cut to the limit, which the chat takes; one character more it refuses.
    if (code === 1009) {
      service.ask('a'.repeat(MAX_QUESTION_LENGTH));
      // Waits until the question at the limit has been journalled, so the close that follows can
      // only be due to the longer one.
      await until(() => chatJournal().some((body) => (body as { question?: string }).question?.length === 1000));
      service.ask('a'.repeat(MAX_QUESTION_LENGTH + 1));
    }
    await until(() => connectionStates(seen).at(-1)?.startsWith('AIServiceConnection.error') === true);
    // The latest state is replayed on subscription, so this resolves at once with the error.
    const state = await firstValueFrom(service.connection);

    expect(state.matchOrNull({ error: (error) => (error as AssistantClosedError).code })).toBe(code);
  });

  it('a new connection closes and detaches the one before it, whose frames no longer feed the answer', async () => {
    const service = new AIServiceImpl();
    const seen = record(service);
    service.connect();
    await until(() => connectionStates(seen).at(-1) === 'AIServiceConnection.connected()');
    // The service lets go of the first channel before closing it, so that channel's own close
    // event no longer matches the current one and is not published as an error.
    service.connect();
    await until(() => closes() === 1);
    // The second connect published connecting synchronously, so this wait cannot be satisfied by
    // the first socket's connected state.
    await until(() => connectionStates(seen).at(-1) === 'AIServiceConnection.connected()');
    service.ask('shoes');
    await until(() => seen.at(-1) === 'answer: For shoes, try Stridewell with 6% cash back, or Pacer Outlet at 4%.');

    expect(chatJournal()).toEqual([
      { type: 'token', accepted: true },
      { type: 'close', code: 1001 },
      { type: 'token', accepted: true },
      { type: 'question', question: 'shoes' },
    ]);
    await leave(service);
  });

  // The first address would be allowed in the dev flavour, so there the flavour decides. The https
  // one fails on its protocol even in dev, and the last cannot be parsed as a URL, which counts as
  // not allowed.
  it.each([
    ['plain ws outside the dev flavour', Flavor.prod, 'ws://127.0.0.1:1/api/ws/chat'],
    ['an https address', Flavor.dev, 'https://chat.example/api/ws/chat'],
    ['no address', Flavor.dev, 'not an address'],
  ] as const)('refuses %s without opening a socket', async (_case, flavor, url) => {
    resetFlavorForTesting();
    setFlavor(flavor);
    useChatAt(url);
    const opened: string[] = [];
    const registry = new ServiceRegistry();
    // This connector only notes the addresses it is given, so an empty list proves that the
    // address check came before any attempt to connect.
    registry.addLazy(WebSocketConnector, () => ({
      connect: (address: string) => {
        opened.push(address);
        return { send: () => {}, close: () => {} };
      },
    }));
    setRegistry(registry);
    const service = new AIServiceImpl();
    const seen = record(service);
    service.connect();

    // Connecting is published before the address is checked, so a refusal still shows both states.
    // No waiting is needed, as the whole refusal happens inside connect.
    expect([opened, connectionStates(seen)]).toEqual([
      [],
      [
        'AIServiceConnection.connecting()',
        expect.stringMatching(/^AIServiceConnection\.error\(error: WebSocketError: The chat address is not a secure/),
      ],
    ]);
  });
});

describe('frames', () => {
  const start = (fields: Record<string, unknown>) => JSON.stringify({ message_type: 'start', ...fields });
  const stream = (message: unknown) => JSON.stringify({ message_type: 'stream', message });
  const end = JSON.stringify({ message_type: 'end' });

  // The expected answers list one entry per publication, not per frame. In the case of ignored
  // frames, the array, the bare text and the unknown type publish nothing, while the stream frame
  // with a number and the end frame each republish the empty buffer, hence two empty texts. Where
  // a later name overwrites an earlier one, the name keeps its first place in the map. Text from a
  // second start is added to the buffer, because only asking or disconnecting empties it.
  it.each([
    {
      name: 'a start without text merges its links and republishes the unchanged buffer',
      frames: [stream('Hi '), start({ name2link: { Acme: 'https://a.example' } })],
      answers: ['Hi ', 'Hi '],
      links: [['Acme', 'https://a.example']],
    },
    {
      name: 'a link that is a number is kept as its text; a later name overwrites an earlier one',
      frames: [start({ message: 'A', name2link: { Acme: 7, Bolt: 'b' } }), start({ name2link: { Acme: 'x' } })],
      answers: ['A', 'A'],
      links: [
        ['Acme', 'x'],
        ['Bolt', 'b'],
      ],
    },
    {
      name: 'two answers without a new question are appended; end repeats the text',
      frames: [start({ message: 'One. ' }), end, start({ message: 'Two.' }), end],
      answers: ['One. ', 'One. ', 'One. Two.', 'One. Two.'],
      links: [],
    },
    {
      name: 'frames that are not objects, of no known type, or an acknowledgement without success are ignored',
      frames: ['[1]', '"text"', JSON.stringify({ message_type: 'other', message: 'x' }), stream(5), end],
      answers: ['', ''],
      links: [],
    },
    {
      name: 'an acknowledgement whose success is not true is read as any other frame',
      frames: [JSON.stringify({ message: 'Websocket connection open!', success: 'true', message_type: 'stream' })],
      answers: ['Websocket connection open!'],
      links: [],
    },
  ])('$name', async ({ frames, answers, links }) => {
    const service = new AIServiceImpl();
    const seen: string[] = [];
    service.answer.subscribe((value) => seen.push(value));
    // Awaited one by one, so each frame has been handled in full before the next is given.
    for (const frame of frames) await service.handleMessage(frame);

    expect({ answers: seen, links: [...service.links] }).toEqual({ answers, links });
  });

  // Malformed text fails in the JSON parser, and binary data is turned away before parsing. On a
  // live socket the same rejections are caught and reported to analytics, and the socket stays
  // open.
  it('rejects a frame that is not JSON text', async () => {
    const service = new AIServiceImpl();
    await expect(service.handleMessage('{no json')).rejects.toThrow(SyntaxError);
    await expect(service.handleMessage(new Uint8Array([1]))).rejects.toThrow(TypeError);
  });

  it('asking without a socket publishes an empty answer and clears the links', async () => {
    const service = new AIServiceImpl();
    await service.handleMessage(start({ message: 'Old', name2link: { Acme: 'a' } }));
    const seen: string[] = [];
    service.answer.subscribe((value) => seen.push(value));
    service.ask('new question');

    // The old text is the value replayed on subscription; the empty one comes from asking, which
    // resets the answer even though there is no channel to send on.
    expect({ answers: seen, links: [...service.links] }).toEqual({ answers: ['Old', ''], links: [] });
  });
});

it('publishes a connected state only for the acknowledgement', async () => {
  const service = new AIServiceImpl();
  const states: AIServiceConnection[] = [];
  service.connection.subscribe((value) => states.push(value));
  // With no socket the channel is null both before and after the token fetch, so the sign-in goes
  // on, skips the sending and publishes connected. Connecting is absent because connect was never
  // called.
  await service.handleMessage(JSON.stringify({ message: 'Websocket connection open!', success: true }));

  expect(states).toEqual([AIServiceConnection.connected()]);
});
