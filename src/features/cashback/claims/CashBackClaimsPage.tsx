// The claims page: every claimable item with its button, the unclaimed total and the wallet balance,
// a coin burst from the pressed button, and pull to refresh. The rows' claim buttons shimmer in step on
// one timeline that the page starts when it opens.

import { useRef, useState } from 'react';
import { CashBackClaimsState } from '@/model/claims/CashBackClaimsState';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { EmptyView } from '@/ui/controls/EmptyView';
import { PullToRefresh } from '@/ui/controls/PullToRefresh';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { useFirstFrameDrawn } from '@/ui/frame/useFirstFrameDrawn';
import { PageColumn } from '@/ui/page/PageColumn';
import { ParticleBurstHost } from '@/ui/particles/ParticleBurstHost';
import { InheritedValueScope } from '@/ui/shimmer/InheritedValueScope';
import { ShimmerTimeline } from '@/ui/shimmer/ShimmerTimeline';
import { AppColors } from '@/ui/theme/AppColors';
import { useViewModel } from '@/ui/useViewModel';
import { EmptyStateMessage } from '../shared/EmptyStateMessage';
import { cashBackText } from '../sheets/cashBackText';
import { AnimatedClaimList } from './AnimatedClaimList';
import { CashBackClaimRow } from './CashBackClaimRow';
import type { CashBackClaimsViewModel } from './CashBackClaimsViewModel';
import { CashBackClaimsViewModelToken } from './CashBackClaimsViewModelToken';

/**
 * The state's case picks the content. Data brings its own app bar, since the coin burst is laid
 * around the bar and the list together; loading and error share the bar drawn here. The scope
 * encloses all the cases, so a change from loading to data keeps the same timeline.
 */
export function CashBackClaimsPage() {
  // The function is passed, not called: React runs it for the first render and keeps the result,
  // so later renders do not restart the shimmer.
  const [shimmer] = useState(ShimmerTimeline.startingNow);
  const viewModel = useViewModel(CashBackClaimsViewModelToken);
  const state = viewModel.state;
  return (
    <PageColumn label="Claim your cash">
      <InheritedValueScope timeline={shimmer}>
        {state instanceof CashBackClaimsState.cases.data ? (
          <ClaimsData viewModel={viewModel} state={state} />
        ) : (
          <>
            <AppBarSmall icon={AppBarSmallIcon.x} />
            {state instanceof CashBackClaimsState.cases.error ? (
              <ErrorView error={state.error} onRetry={() => viewModel.load()} />
            ) : (
              <EmptyView />
            )}
          </>
        )}
      </InheritedValueScope>
    </PageColumn>
  );
}

/**
 * The type that the instanceof check narrows to, so ClaimsData can read the totals and rows
 * without checking the case again.
 */
type DataState = InstanceType<typeof CashBackClaimsState.cases.data>;

/**
 * Presses go from a row to the view model, and the position comes back through the state as the
 * burst's origin. The promises of openClaim and onClaimPressed are dropped here, so repeated
 * presses reach the view model, which has to sort them out itself.
 */
function ClaimsData({ viewModel, state }: { viewModel: CashBackClaimsViewModel; state: DataState }) {
  // The base for button positions: a row subtracts this element's left and top from its button's.
  // With the page at left 200 and top 0, a button at 480, 300 is reported as 280, 300.
  const page = useRef<HTMLDivElement>(null);
  // One ref for both the pull to refresh and the list, so that they work on the same scrolling
  // element.
  const column = useRef<HTMLDivElement>(null);
  // Set by a press and cleared through onComplete when the burst ends; otherwise the old position
  // would stay in the state.
  const origin = state.claimAnimationPos;
  // The page's top shows in its first frame; the rows, measured as they are drawn, in the next.
  const rowsShown = useFirstFrameDrawn();
  // minHeight 0 lets this flex item be smaller than its content; a long list would otherwise
  // stretch it and leave the inner column nothing to scroll within. The empty message is chosen
  // before rowsShown is looked at, so it appears in the first frame, while rows wait for the next.
  return (
    <div ref={page} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ParticleBurstHost origin={origin} onComplete={() => viewModel.clearAnimationPos()}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <AppBarSmall icon={AppBarSmallIcon.x} />
          <PullToRefresh onRefresh={() => viewModel.refresh()} columnRef={column}>
            <header style={{ padding: '0 20px' }}>
              <h1 style={cashBackText(24, AppColors.gray[900], 'semiBold')}>Claim your cash</h1>
              <div style={{ height: 12 }} />
              <p style={{ ...cashBackText(12, AppColors.gray[500]), whiteSpace: 'pre-line' }}>
                {'Create a social post and earn even more cash.\nOne reward per day.'}
              </p>
            </header>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                padding: '16px 20px',
                background: AppColors.white,
                borderBottom: `1px solid ${AppColors.gray[200]}`,
              }}
            >
              <span style={cashBackText(14, AppColors.gray[900])}>Unclaimed: {state.unclaimedCashBack}</span>
              <span style={cashBackText(14, AppColors.gray[900])}>My wallet: {state.availableInWallet}</span>
            </div>
            {state.claims.length === 0 ? (
              <EmptyStateMessage title="No claimable cash back or cash rewards." />
            ) : !rowsShown ? null : (
              <AnimatedClaimList
                rows={state.claims}
                scrollRef={column}
                renderRow={(row, entering) => (
                  <CashBackClaimRow
                    row={row}
                    entering={entering}
                    origin={() => page.current}
                    onTap={(tapped) => void viewModel.openClaim(tapped.claim)}
                    onButtonPressed={(position, pressed) =>
                      void viewModel.onClaimPressed(position, pressed.claim, pressed)
                    }
                  />
                )}
              />
            )}
          </PullToRefresh>
        </div>
      </ParticleBurstHost>
    </div>
  );
}
