// The search-as-you-type steps shared by the merchant and cash-back searches: each text change waits for
// the text to rest, only the latest text searches, the results of the last success are kept while a
// search runs, and a failure is shown until the next change. Only the answer for the latest text is shown:
// an older search that answers after newer typing is dropped, so the list always belongs to the field.
import type { Model } from '@/model/Model';
import { BaseViewModel } from '@/ui/BaseViewModel';
import type { ViewModelState } from '@/ui/ViewModelState';
import { SearchDebouncer } from './SearchDebouncer';

export abstract class SearchAsYouTypeViewModel<T, S extends ViewModelState> extends BaseViewModel<S> {
  protected readonly debouncer: SearchDebouncer;
  private latest: string | null = null;
  /** Counts text changes, so that a search can tell whether newer typing came after it. */
  private changes = 0;
  private lastResults: readonly T[] = [];

  constructor(initialState: S, debouncer: SearchDebouncer = new SearchDebouncer()) {
    super(initialState);
    this.debouncer = debouncer;
  }

  get latestText(): string | null {
    return this.latest;
  }

  get results(): readonly T[] {
    return this.lastResults;
  }

  protected abstract search(text: string): Promise<Model<readonly T[]>>;
  protected abstract stateOf(list: readonly T[], loading: boolean, error: unknown): S;
  protected abstract listOf(state: S): readonly T[];
  protected abstract loadingOf(state: S): boolean;

  async onTextChanged(text: string): Promise<void> {
    // The field also reports cursor moves: the same text is already waiting or searched.
    if (text === this.latest) return;
    this.latest = text;
    const change = ++this.changes;
    this.debouncer.update(text);
    await this.debouncer.next;
    if (text !== this.latest) {
      this.emit(this.stateOf(this.lastResults, this.loadingOf(this.state), null));
      return;
    }
    if (text === '') {
      this.lastResults = [];
      this.emit(this.stateOf([], false, null));
      return;
    }
    this.emit(this.stateOf(this.listOf(this.state), true, null));
    const result = await this.search(text);
    if (change !== this.changes) return;
    if (result.kind === 'data') {
      this.lastResults = result.data;
      this.emit(this.stateOf(result.data, false, null));
    } else {
      this.emit(this.stateOf(this.listOf(this.state), false, result.error));
    }
  }

  override dispose(): void {
    this.debouncer.dispose();
    super.dispose();
  }
}
