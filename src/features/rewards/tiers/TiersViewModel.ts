// The tiers page: follows the tiers repository's stream while attached (data or error each become the
// state) and refreshes through it; it fetches nothing itself when it attaches, since the profile tab has
// started the refresh. The error view's retry goes back to loading until the next value arrives.
import { locate } from '@/core/registry';
import { TiersState } from '@/model/tier/TiersState';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { TiersRepository } from './TiersRepository';

export class TiersViewModel extends BaseViewModel<TiersState> {
  constructor() {
    super(TiersState.loading());
  }

  protected override onAttach(): void {
    this.subscriptions.push(
      locate(TiersRepository).tiersStream.subscribe((value) => {
        this.emit(
          value.kind === 'data' ? TiersState.data({ tiers: value.data }) : TiersState.error({ error: value.error }),
        );
      }),
    );
  }

  async refresh(): Promise<void> {
    await locate(TiersRepository).refreshTiers();
  }

  retry(): void {
    this.emit(TiersState.loading());
    void locate(TiersRepository).refreshTiers();
  }
}
