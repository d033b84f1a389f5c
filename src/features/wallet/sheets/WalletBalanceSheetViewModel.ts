// The shared logic of the available and pending balance sheets: the entries of one status, page by page.
// The first page decides between the data and the empty case; a page appends to the state current when
// it arrives, and is dropped when a refresh began meanwhile or the list has grown since, so a refresh never
// ends with stale or doubled rows.
import { locate } from '@/core/registry';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { LoadGeneration } from '@/ui/LoadGeneration';
import { hasMorePages } from '../wallet/WalletViewModel';
import { showCashBackDetails } from '../wallet/walletNavigation';

/** The case builders and data-case class of one sheet's state union. */
export interface BalanceSheetCases<S extends object, D extends S> {
  readonly dataCase: abstract new (...args: never[]) => D;
  data(fields: { items: readonly CashBackModel[]; itemCount: number; hasMore: boolean }): S;
  loading(): S;
  empty(): S;
  error(fields: { error: unknown }): S;
}

interface DataFields {
  readonly items: readonly CashBackModel[];
  readonly itemCount: number;
}

export abstract class WalletBalanceSheetViewModel<S extends object, D extends S & DataFields> extends BaseViewModel<S> {
  private readonly loads = new LoadGeneration();

  constructor(
    private readonly status: string,
    private readonly cases: BalanceSheetCases<S, D>,
  ) {
    super(cases.loading());
  }

  protected override onAttach(): void {
    this.refresh();
  }

  private get data(): D | null {
    return this.state instanceof this.cases.dataCase ? (this.state as D) : null;
  }

  refresh(): void {
    this.emit(this.cases.loading());
    void this.load();
  }

  async load(): Promise<void> {
    const load = this.loads.next();
    const result = await locate(CashBackRepository).fetchCashBackHistory(0, this.status);
    if (!this.loads.isCurrent(load)) return;
    if (result.kind === 'error') this.emit(this.cases.error({ error: result.error }));
    else if (result.data.length === 0) this.emit(this.cases.empty());
    else {
      const n = result.data.length;
      this.emit(this.cases.data({ items: result.data, itemCount: n, hasMore: hasMorePages(n, n) }));
    }
  }

  reload(): Promise<void> {
    return this.load();
  }

  async loadMore(): Promise<boolean> {
    const start = this.data?.itemCount ?? 0;
    const load = this.loads.ticket();
    const page = await locate(CashBackRepository).fetchCashBackHistory(start, this.status);
    if (page.kind === 'error') return false;
    const current = this.data;
    if (current && this.loads.isCurrent(load) && current.itemCount === start) {
      const count = start + page.data.length;
      this.emit(
        this.cases.data({
          items: [...current.items, ...page.data],
          itemCount: count,
          hasMore: hasMorePages(count, page.data.length),
        }),
      );
    }
    return true;
  }

  showCashBackDetails(entry: CashBackModel): void {
    void showCashBackDetails(this.navigationService, entry);
  }
}
