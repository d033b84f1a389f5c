// The invitation history: the invitations loaded so far, pages of 50 appended. Another page may exist
// only while the count is a positive multiple of 50 and the last page was not empty. A page or a first
// page that answers after a newer first page was asked for (a pull to refresh) is dropped.
import { locate } from '@/core/registry';
import { InvitationHistoryState } from '@/model/referral/InvitationHistoryState';
import type { InvitationModel } from '@/model/referral/InvitationModel';
import { INVITATIONS_PAGE_SIZE } from '@/services/referral/InvitationsApi';
import { ReferralService } from '@/services/referral/ReferralService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { LoadGeneration } from '@/ui/LoadGeneration';

const mayHaveMore = (count: number) => count >= 1 && count % INVITATIONS_PAGE_SIZE === 0;

export class InvitationHistoryViewModel extends BaseViewModel<InvitationHistoryState> {
  private readonly loads = new LoadGeneration();

  constructor() {
    super(InvitationHistoryState.loading());
  }

  protected override onAttach(): void {
    void this.loadFirstPage();
  }

  async loadFirstPage(): Promise<void> {
    const load = this.loads.next();
    const page = await locate(ReferralService).fetchInvitations(0);
    if (!this.loads.isCurrent(load)) return;
    if (page.kind === 'error') {
      this.emit(InvitationHistoryState.error({ error: page.error }));
      return;
    }
    this.emit(this.dataState(page.data, mayHaveMore(page.data.length)));
  }

  /** The retry of a failed first page: the loading view while it runs. */
  async retry(): Promise<void> {
    this.emit(InvitationHistoryState.loading());
    await this.loadFirstPage();
  }

  /** Appends the next page; false when not in the data state or when the request failed. */
  async loadMore(): Promise<boolean> {
    const data = this.state.matchCaseOrNull({ data: (loaded) => loaded });
    if (!data) return false;
    const load = this.loads.ticket();
    const page = await locate(ReferralService).fetchInvitations(data.friendInvitationItemCount);
    if (page.kind === 'error') return false;
    const now = this.state.matchCaseOrNull({ data: (loaded) => loaded });
    if (!this.loads.isCurrent(load) || now?.friendInvitationItemCount !== data.friendInvitationItemCount) return true;
    const items = [...now.friendInvitationItems, ...page.data];
    this.emit(this.dataState(items, page.data.length > 0 && mayHaveMore(items.length)));
    return true;
  }

  private dataState(items: readonly InvitationModel[], hasMore: boolean): InvitationHistoryState {
    return InvitationHistoryState.data({
      friendInvitationItems: items,
      friendInvitationItemCount: items.length,
      friendInvitationHasMore: hasMore,
    });
  }
}
