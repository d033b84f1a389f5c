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

const data = (question: string, message: string, links: Record<string, string> = {}) =>
  AIResultState.data({ question, message, links });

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

  it('shows the chat at once when an earlier visit left the assistant connected', () => {
    assistant.acknowledge();
    const viewModel = attached();

    expect(viewModel.state).toEqual(data('', ''));
  });

  it('asks, clears the input and follows the streamed answer with its links', () => {
    const viewModel = attached();
    assistant.acknowledge();
    viewModel.inputController.text = 'Where can I buy shoes?';
    viewModel.ask('Where can I buy shoes?');
    const asked = viewModel.state;
    assistant.answerWith('Try ', { Stridewell: 'https://example.com/s' });
    assistant.answerWith('Try Stridewell.');
    assistant.answerWith('Try Stridewell.', { Pacer: 'https://example.com/p' });
    const linksOnly = viewModel.state;

    expect({ asked, input: viewModel.inputController.text, linksOnly, calls: assistant.calls }).toEqual({
      asked: data('Where can I buy shoes?', ''),
      input: '',
      linksOnly: data('Where can I buy shoes?', 'Try Stridewell.', {
        Stridewell: 'https://example.com/s',
        Pacer: 'https://example.com/p',
      }),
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
    leaks.watchViewModel(viewModel);
    leaks.watchStream(assistant, 'assistant streams');
    viewModel.dispose();

    expect({ leaks: leaks.leaks(), calls: assistant.calls }).toEqual({ leaks: [], calls: ['connect', 'disconnect'] });
  });
});
