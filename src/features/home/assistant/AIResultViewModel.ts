// The chat page's view model: connects to the assistant when its page binds and disconnects when it is
// disposed, so every visit has a socket of its own; the input shows only once that socket is open and has
// taken the token. The state carries the last question, the answer as it streams in and a copy of the
// answer's merchant links in the server's order, so a change of links alone is a new state. A question of
// spaces only is not sent; a long one is cut to what the chat service takes.
import type { Subscription } from 'rxjs';
import { locate } from '@/core/registry';
import { AIResultState } from '@/model/assistant/AIResultState';
import type { AIServiceConnection } from '@/model/assistant/AIServiceConnection';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { FocusNode } from '@/ui/fields/FocusNode';
import { TextController } from '@/ui/fields/TextController';
import { AIService } from './AIService';
import { chatQuestion } from './chatQuestion';

const NO_LINKS: ReadonlyMap<string, string> = new Map();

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
    this.emit(AIResultState.loading());
    // Connect first, so that what the stream replays is this visit's connecting state, never the
    // connected state an earlier visit left behind.
    this.assistant.connect();
    this.connectionSubscription = this.assistant.connection.subscribe((connection) => this.onConnection(connection));
  }

  /** The input line's submit: shows the question with an empty answer and sends it. */
  ask(text: string): void {
    const question = chatQuestion(text);
    if (question === null) return;
    this.question = question;
    this.inputController.clear();
    this.assistant.ask(question);
    this.emit(AIResultState.data({ question, message: '', links: NO_LINKS }));
  }

  /** The error view's retry: the service closes the failed socket before it opens the new one. */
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
      connecting: () => this.emit(AIResultState.loading()),
      connected: () => {
        this.emit(AIResultState.data({ question: this.question, message: '', links: NO_LINKS }));
        this.inputFocus.requestFocus();
        this.answerSubscription?.unsubscribe();
        this.answerSubscription = this.assistant.answer.subscribe((message) =>
          this.emit(
            AIResultState.data({
              question: this.question,
              message,
              links: new Map(this.assistant.links),
            }),
          ),
        );
      },
      error: (error) => this.emit(AIResultState.error({ error })),
    });
  }
}
