// What the rewarded-ad flow shows after the video of a claimed daily bonus: the app's claimed-reward
// dialog ("You claimed $X!" under the coin), the same one the home tab shows after a claim without a video.
import { createElement, type ReactElement } from 'react';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { ClaimedRewardDialog } from '@/ui/dialogs/ClaimedRewardDialog';

export { CLAIMED_REWARD_AUTO_CLOSE_MS } from '@/ui/dialogs/ClaimedRewardDialog';

export function claimedRewardView(claim: CashBackClaimModel): ReactElement {
  return createElement(ClaimedRewardDialog, { claim });
}
