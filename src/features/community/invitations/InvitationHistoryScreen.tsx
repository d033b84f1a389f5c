// The invitation history page: the loading view, the error view with a retry, or the configuration's
// invitation text above the invitations, more of them loaded as the list's end comes into view, with
// "Invite friends" under the list.

import { useEffect, useRef, useState } from 'react';
import { locate } from '@/core/registry';
import { openReferral } from '@/features/community/profile/profileNavigation';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import type { InvitationModel } from '@/model/referral/InvitationModel';
import { ConfigService } from '@/services/config/ConfigService';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { EmptyView } from '@/ui/controls/EmptyView';
import { PagedListFooter, type PagedListStatus } from '@/ui/controls/PagedListFooter';
import { PullToRefresh } from '@/ui/controls/PullToRefresh';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { VirtualRows } from '@/ui/lists/VirtualRows';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { InvitationHistoryViewModelToken } from './InvitationHistoryViewModelToken';
import { InvitationRow } from './InvitationRow';

/** An invitation row's height before it is drawn. */
const INVITATION_ROW_HEIGHT = 80;

/** The configuration's invitation text; empty before a configuration has loaded. */
function invitationInfo(): string {
  // A throw from the lookup or from reading the configuration ends as an empty paragraph, so the
  // invitations below it are still drawn.
  try {
    return locate(ConfigService).config.friendInvitationInfo;
  } catch {
    return '';
  }
}

/**
 * Paging state is split in two: the view model holds the items and whether another page may exist,
 * while the progress of the next-page request lives here as the footer's status.
 */
export function InvitationHistoryScreen() {
  const viewModel = useViewModel(InvitationHistoryViewModelToken);
  const [status, setStatus] = useState<PagedListStatus>('idle');
  const scroller = useRef<HTMLDivElement>(null);
  const state = viewModel.state;
  // Only the data state answers this match; in the loading and error states the null becomes
  // false, so no further page is asked for.
  const hasMore = state.matchOrNull({ data: (_items, _count, more) => more }) ?? false;

  const loadMore = () => {
    // While a page is on its way, further scroll events must not ask for the same offset again.
    if (!hasMore || status === 'loadingMore') return;
    setStatus('loadingMore');
    // The promise also gives true when the view model dropped a late answer after a refresh, so
    // that case returns to idle and only a failed request shows the failed footer.
    void viewModel.loadMore().then((ok) => setStatus(ok ? 'idle' : 'failedMore'));
  };
  const nearEnd = () => {
    const view = scroller.current;
    // The last 60 pixels count as the end. With a content height of 1000 and a view of 600, this
    // is true from a scroll offset of 340. The scroller is mounted only in the data state, hence
    // the null check.
    return view !== null && view.scrollTop + view.clientHeight >= view.scrollHeight - 60;
  };
  // A list too short to scroll has its end in view at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each new page
  useEffect(() => {
    // Depending on the status as well as the state matters: a new page may be emitted while the
    // status is still loadingMore, and the later change to idle then runs this check again. A
    // failed page leaves idle, which stops the effect from repeating the request in a loop.
    if (status === 'idle' && hasMore && nearEnd()) loadMore();
  }, [state, status]);

  // A pull to refresh calls loadFirstPage directly, so the list stays visible while it runs; the
  // error view's retry goes through the loading state first. A refresh that fails replaces the
  // list with the error view.
  const body = state.match({
    loading: () => <EmptyView />,
    error: (error) => <ErrorView error={error} onRetry={() => void viewModel.retry()} />,
    data: (items) => (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          ref={scroller}
          onScroll={() => {
            // After a failure, scrolling alone does not ask again; the footer's retry has to set
            // idle first. Whether more pages exist is checked inside loadMore.
            if (status === 'idle' && nearEnd()) loadMore();
          }}
          style={{ flex: 1, minHeight: 0, overflow: 'auto' }}
        >
          <PullToRefresh
            onRefresh={() => viewModel.loadFirstPage()}
            atTop={() => (scroller.current?.scrollTop ?? 0) <= 0}
          >
            <p style={{ margin: 20, ...textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.slate[700])) }}>
              {invitationInfo()}
            </p>
            <VirtualRows<InvitationModel>
              label="Invitations"
              rows={items}
              scrollRef={scroller}
              estimateHeight={INVITATION_ROW_HEIGHT}
              rowKey={(invitation) => invitation.id}
              renderRow={(invitation) => <InvitationRow invitation={invitation} />}
            />
            {hasMore || status === 'failedMore' ? (
              <PagedListFooter
                status={status}
                bottomInset={0}
                onRetry={() => {
                  // Setting idle is enough to retry: the effect above runs on the change and loads
                  // the page if the end is still in view. If a refresh has meanwhile left no
                  // further page, idle simply takes the footer away.
                  setStatus('idle');
                }}
              />
            ) : null}
          </PullToRefresh>
        </div>
        <div style={{ padding: 20 }}>
          <PrimaryButton
            type={PrimaryButtonType.large}
            text="Invite friends"
            color={AppColors.navy.css}
            textColor={AppColors.white}
            onPressed={() => openReferral(viewModel.navigationService)}
          />
        </div>
      </div>
    ),
  });
  return (
    <PageColumn clear="vertical">
      <AppBarSmall title="Invite & earn" theme={AppBarSmallTheme.dark} />
      <main aria-label="Invitation history" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </main>
    </PageColumn>
  );
}
