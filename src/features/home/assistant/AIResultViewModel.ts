// The chat page's view model: connects to the assistant when its page binds and disconnects when it is
// disposed, so every visit has a socket of its own. The state carries the last question, the answer as
// it streams in and a copy of the answer's merchant links, so a change of links alone is a new state.
import type { Subscription } from 'rxjs';
import { locate } from '@/core/registry';
import { AIResultState } from '@/model/assistant/AIResultState';
import type { AIServiceConnection } from '@/model/assistant/AIServiceConnection';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { FocusNode } from '@/ui/fields/FocusNode';
import { TextController } from '@/ui/fields/TextController';
import { AIService } from './AIService';

export class AIResultViewModel extends BaseViewModel<AIResultState> {
  question = '';
  readonly inputController = new TextController();
  readonly inputFocus = new FocusNode();
  private connectionSubscription: Subscription | null = null;
  private answerSubscription: Subscription | null = null;

  constructor() {
    super(AIResultState.loading());
  }

  private get assistant(): AIService {
    return locate(AIService);
  }

  protected override onAttach(): void {
    this.connectionSubscription?.unsubscribe();
    // Loading first: a connection left open by an earlier visit is replayed at once and shows the chat.
    this.emit(AIResultState.loading());
    this.connectionSubscription = this.assistant.connection.subscribe((connection) => this.onConnection(connection));
    this.assistant.connect();
  }

  /** The input line's submit: shows the question with an empty answer and sends it. */
  ask(text: string): void {
    this.question = text;
    this.inputController.clear();
    this.assistant.ask(text);
    this.emit(AIResultState.data({ question: text, message: '', links: {} }));
  }

  /** The error view's retry. */
  retry(): void {
    this.emit(AIResultState.loading());
    this.assistant.connect();
  }

  override dispose(): void {
    super.dispose();
    this.connectionSubscription?.unsubscribe();
    this.answerSubscription?.unsubscribe();
    this.connectionSubscription = null;
    this.answerSubscription = null;
    this.assistant.disconnect();
    this.inputController.dispose();
    this.inputFocus.dispose();
  }

  private onConnection(connection: AIServiceConnection): void {
    connection.match({
      connected: () => {
        this.emit(AIResultState.data({ question: '', message: '', links: {} }));
        this.inputFocus.requestFocus();
        this.answerSubscription?.unsubscribe();
        this.answerSubscription = this.assistant.answer.subscribe((message) =>
          this.emit(
            AIResultState.data({
              question: this.question,
              message,
              links: Object.fromEntries(this.assistant.links),
            }),
          ),
        );
      },
      error: (error) => this.emit(AIResultState.error({ error })),
    });
  }
}
