/*
 * Drives the chat page's view model against an in-memory assistant whose acknowledgement, answers
 * and failures the tests trigger by hand. The double is created afresh for each test and
 * registered before the view model is attached, because attaching is what locates the assistant
 * and connects. Tests then compare the view model's state with the double's log of calls, so both
 * what the page shows and what it asks of the service are checked. States change synchronously
 * here, which is why nothing is awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { AIResultState } from '@/model/assistant/AIResultState';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { AIResultViewModel } from './AIResultViewModel';
import { AIService } from './AIService';
import { MemoryAIService } from './testing/MemoryAIService';

let assistant: MemoryAIService;

beforeEach(() => {
  const { registry } = createViewModelTestRegistry();
  assistant = new MemoryAIService();
  registry.addLazy(AIService, () => assistant);
  setRegistry(registry);
});

function attached(): AIResultViewModel {
  const viewModel = new AIResultViewModel();
  viewModel.attach({ mounted: true });
  return viewModel;
}

/**
 * Builds the expected state from pairs; leaving the links out stands for an empty map, which is
 * what a newly opened or newly asked chat carries.
 */
const data = (question: string, message: string, links: readonly (readonly [string, string])[] = []) =>
  AIResultState.data({ question, message, links: new Map(links) });

describe('AIResultViewModel', () => {
  it('connects on attach and shows the chat once the assistant acknowledges', () => {
    const viewModel = attached();
    const beforeAcknowledgement = viewModel.state;
    assistant.acknowledge();

    expect({ beforeAcknowledgement, state: viewModel.state, calls: assistant.calls }).toEqual({
      beforeAcknowledgement: AIResultState.loading(),
      state: data('', ''),
      calls: ['connect'],
    });
  });

  // The first acknowledgement comes before the view model exists, so the double already holds a
  // connected state. Because attaching calls connect before it subscribes, the replayed value is
  // this visit's connecting state and the page still loads.
  it('waits for its own connection when an earlier visit left the assistant connected', () => {
    assistant.acknowledge();
    const viewModel = attached();
    const beforeOwn = viewModel.state;
    assistant.acknowledge();

    expect([beforeOwn, viewModel.state]).toEqual([AIResultState.loading(), data('', '')]);
  });

  // In the last case 999 letters and two emoji make 1001 characters, and the cut keeps 1000 of
  // them. An emoji counts as one character although it takes two UTF-16 units, so a cut by string
  // length would leave half of one.
  it.each([
    ['spaces only', '   ', []],
    ['nothing', '', []],
    ['a question with spaces around it', '  shoes?  ', ['ask shoes?']],
    ['a long question', `${'é'.repeat(999)}👟👟`, [`ask ${'é'.repeat(999)}👟`]],
  ])('sends %s as what the chat service takes', (_case, text, asked) => {
    const viewModel = attached();
    assistant.acknowledge();
    viewModel.ask(text);

    // The first call is the connect made on attach; the rest is what was asked, and nothing for
    // blank text.
    expect(assistant.calls.slice(1)).toEqual(asked);
  });

  it('keeps the links in the order the server gave them, names like numbers included', () => {
    const viewModel = attached();
    assistant.acknowledge();
    viewModel.ask('gifts');
    assistant.answerWith('Try Zest, 7 and Acme.', [
      ['Zest', 'https://z.example'],
      ['7', 'https://seven.example'],
      ['Acme', 'https://a.example'],
    ]);
    // The keys go into an array because order matters here, and equality of two maps ignores it. A
    // plain object would list the key 7 first, whatever the arrival order.
    const links = viewModel.state.matchOrNull({ data: (_question, _message, links) => [...links.keys()] });

    expect(links).toEqual(['Zest', '7', 'Acme']);
  });

  it('asks, clears the input and follows the streamed answer with its links', () => {
    const viewModel = attached();
    assistant.acknowledge();
    viewModel.inputController.text = 'Where can I buy shoes?';
    viewModel.ask('Where can I buy shoes?');
    const asked = viewModel.state;
    assistant.answerWith('Try ', [['Stridewell', 'https://example.com/s']]);
    assistant.answerWith('Try Stridewell.');
    // Same text as the piece before, with one more link: the state must still move on, and the
    // earlier link must stay beside the new one.
    assistant.answerWith('Try Stridewell.', [['Pacer', 'https://example.com/p']]);
    const linksOnly = viewModel.state;

    expect({ asked, input: viewModel.inputController.text, linksOnly, calls: assistant.calls }).toEqual({
      asked: data('Where can I buy shoes?', ''),
      input: '',
      linksOnly: data('Where can I buy shoes?', 'Try Stridewell.', [
        ['Stridewell', 'https://example.com/s'],
        ['Pacer', 'https://example.com/p'],
      ]),
      calls: ['connect', 'ask Where can I buy shoes?'],
    });
  });

  it('shows a socket error, and its retry connects again', () => {
    const viewModel = attached();
    assistant.fail(new Error('refused'));
    const failed = viewModel.state;
    viewModel.retry();

    expect({ failed, retrying: viewModel.state, calls: assistant.calls }).toEqual({
      failed: AIResultState.error({ error: new Error('refused') }),
      retrying: AIResultState.loading(),
      calls: ['connect', 'connect'],
    });
  });

  it('disconnects and lets go of both streams when disposed', () => {
    const viewModel = attached();
    assistant.acknowledge();
    const leaks = new LeakTracker();
    // Watching starts while the subscriptions are still live, so the check after disposal covers
    // both the connection and the answer stream.
    leaks.watchViewModel(viewModel);
    leaks.watchStream(assistant, 'assistant streams');
    viewModel.dispose();

    expect({ leaks: leaks.leaks(), calls: assistant.calls }).toEqual({ leaks: [], calls: ['connect', 'disconnect'] });
  });
});
