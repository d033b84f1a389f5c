/*
 * Drives the assistant's intro page and chat page as rendered screens, with an in-memory chat
 * service and link launcher behind them. Each test gets a fresh harness whose registry hands out
 * those two doubles, so the pages and the test look at the same instances. The tests play the
 * server by calling acknowledge, answerWith or fail, then compare what is on screen with the calls
 * and launches the doubles recorded.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UrlLauncher } from '@/platform/urlLauncher';
import { MemoryUrlLauncher } from '@/platform/urlLauncher/memory';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { AIChatScreen } from './AIChatScreen';
import { AIIntroScreen } from './AIIntroScreen';
import { AIIntroViewModel } from './AIIntroViewModel';
import { AIIntroViewModelToken } from './AIIntroViewModelToken';
import { AIResultViewModel } from './AIResultViewModel';
import { AIResultViewModelToken } from './AIResultViewModelToken';
import { AIService } from './AIService';
import { MemoryAIService } from './testing/MemoryAIService';

let harness: LifecycleHarness;
let assistant: MemoryAIService;
let launcher: MemoryUrlLauncher;

beforeEach(() => {
  // The chat page is mounted by route name, so a push of "/aiResult" finds it whether the test or
  // the intro page makes it.
  harness = LifecycleHarness.mount({ routes: { '/aiResult': () => <AIChatScreen /> } });
  assistant = new MemoryAIService();
  launcher = new MemoryUrlLauncher();
  // The factories return the instances built above, not new ones; otherwise the calls asserted
  // later would be recorded on an object the test cannot see.
  harness.registry.override(AIService, () => assistant);
  harness.registry.override(UrlLauncher, () => launcher);
  harness.registerViewModel(AIIntroViewModelToken, () => new AIIntroViewModel());
  harness.registerViewModel(AIResultViewModelToken, () => new AIResultViewModel());
});
afterEach(() => {
  harness.unmount();
  cleanup();
});

describe('AIIntroScreen', () => {
  it('opens the chat page from the conversation tile', async () => {
    harness.push(<AIIntroScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Start a conversation with our AI' }));

    // The single "connect" shows that opening the chat starts a connection but sends no question
    // by itself.
    expect({ chat: screen.queryByRole('main', { name: 'Quorvane AI chat' }) !== null, calls: assistant.calls }).toEqual(
      { chat: true, calls: ['connect'] },
    );
  });
});

describe('AIChatScreen', () => {
  const open = () => {
    harness.pushNamed('/aiResult');
    // The acknowledgement is emitted outside any React event, so act is needed to flush the render
    // before the input line is looked up.
    act(() => assistant.acknowledge());
    return screen.getByRole('searchbox', { name: 'Send a message' });
  };

  it('waits for the connection, then focuses the input line', () => {
    harness.pushNamed('/aiResult');
    // Read before the acknowledgement, because the connected page no longer shows this progress
    // bar.
    const loading = screen.queryByRole('progressbar') !== null;
    act(() => assistant.acknowledge());

    expect({ loading, focused: document.activeElement === screen.getByRole('searchbox') }).toEqual({
      loading: true,
      focused: true,
    });
  });

  it('sends the typed question, shows it waiting, then the answer with its merchant links', async () => {
    const input = open();
    await userEvent.type(input, 'Shoes?{Enter}');
    // A snapshot taken while no answer has arrived. A missing question fails at getByText, which
    // throws, while the spinner is queried and so can come out as false.
    const waiting = {
      question: screen.getByText('Shoes?') !== null,
      spinner: screen.queryByRole('progressbar', { name: 'Waiting for the answer' }) !== null,
      input: (input as HTMLInputElement).value,
    };
    // The text splits into "Try ", Acme, " or ", Zed and ".". Zed's address is neither http nor
    // https, so it is rendered as plain text and only Acme is left in the list of links.
    act(() =>
      assistant.answerWith('Try Acme or Zed.', [
        ['Acme', 'https://example.com/acme'],
        ['Zed', 'javascript:alert(1)'],
      ]),
    );
    await userEvent.click(screen.getByRole('link', { name: 'Acme' }));

    expect({
      waiting,
      spinner: screen.queryByRole('progressbar') !== null,
      answered: screen.queryByRole('img', { name: 'Answered' }) !== null,
      links: screen.getAllByRole('link').map((link) => link.textContent),
      launched: launcher.launched,
      calls: assistant.calls,
    }).toEqual({
      waiting: { question: true, spinner: true, input: '' },
      spinner: false,
      answered: true,
      links: ['Acme'],
      launched: [{ url: 'https://example.com/acme', mode: 'external' }],
      calls: ['connect', 'ask Shoes?'],
    });
  });

  it('sends nothing for a question of spaces only and keeps the field as typed', async () => {
    const input = open();
    // Three spaces trim to an empty question, for which chatQuestion returns null, so no "ask"
    // call is recorded.
    await userEvent.type(input, '   {Enter}');

    expect({
      spinner: screen.queryByRole('progressbar') !== null,
      typed: (input as HTMLInputElement).value,
      calls: assistant.calls,
    }).toEqual({ spinner: false, typed: '   ', calls: ['connect'] });
  });

  it('shows a failed connection with a retry that connects again', async () => {
    harness.pushNamed('/aiResult');
    act(() => assistant.fail({ isConnectionFailure: true }));
    const title = screen.getByRole('heading', { name: 'No connection' }) !== null;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));

    // The second "connect" comes from the retry, and the progress bar is back because connecting
    // again publishes the connecting state.
    expect({ title, loading: screen.queryByRole('progressbar') !== null, calls: assistant.calls }).toEqual({
      title: true,
      loading: true,
      calls: ['connect', 'connect'],
    });
  });

  it('disconnects when the page is left, and connects afresh on the next visit', () => {
    open();
    harness.pop();
    // The calls are copied because the service keeps appending to the same array; without the copy
    // the next visit's "connect" would show up here too.
    const afterLeaving = { calls: [...assistant.calls], leaks: harness.leaks.leaks() };
    harness.pushNamed('/aiResult');

    expect({ afterLeaving, calls: assistant.calls }).toEqual({
      afterLeaving: { calls: ['connect', 'disconnect'], leaks: [] },
      calls: ['connect', 'disconnect', 'connect'],
    });
  });
});
