// "/socialPost/create": the claim's banner framed by thin lines, and "Share" at the bottom, carrying the
// reward the post earns as a chip. The route's argument is the claims row of the claim.

import { useRequiredRouteArguments } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { formatMoney } from '@/ui/money/formatMoney';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { CreateSocialPostViewModelToken } from './CreateSocialPostViewModelToken';
import { PostBannerFrame } from './PostBannerFrame';

/**
 * The claimed amount is always written in USD, unlike the reward, which brings its own currency.
 */
export const claimedAmountText = (amount: number) => `Claimed ${formatMoney(amount, 'USD')}`;

/**
 * Draws the banner from the route's row and leaves the sharing to the view model, which needs
 * nothing from the row but its claim.
 */
export function CreateSocialPostScreen() {
  // The guard narrows the route's argument to a claim row, which is why `row.claim` is read below
  // without a null check.
  const row = useRequiredRouteArguments(isClaimRow);
  const viewModel = useViewModel(CreateSocialPostViewModelToken, {
    // `share` returns without doing anything while the view model's claim is null, so the claim
    // has to be set as soon as the view model is bound, before "Share" can be pressed.
    afterBind: (bound) => {
      bound.claim = row.claim;
    },
  });
  const { insets } = usePhoneMetrics();
  const offer = row.claim.socialPost;
  // Null means no chip: the claim has no post offer, or its reward is missing, zero or negative.
  // `||` is used for the currency so that an empty one falls back to USD as well as a missing one;
  // `??` would let the empty one through.
  const reward =
    offer && (offer.rewardAmount ?? 0) > 0 ? formatMoney(offer.rewardAmount ?? 0, offer.rewardCurrency || 'USD') : null;
  return (
    <PageColumn label="Create post">
      <AppBarSmall title="Create post" theme={AppBarSmallTheme.dark} centerTitle />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <PostBannerFrame
          title={row.title}
          subtitle={row.subtitle}
          claimedText={claimedAmountText(row.claim.amount)}
          logoUrl={row.logoUrl}
        />
      </div>
      <div style={{ padding: `16px 20px ${16 + insets.bottom}px` }}>
        <PrimaryButton
          type={PrimaryButtonType.large}
          text="Share"
          onPressed={() => void viewModel.share()}
          trailingIcon={
            reward === null ? undefined : (
              <span
                data-testid="reward-chip"
                style={{
                  padding: '2px 8px',
                  borderRadius: 100,
                  border: `1px solid ${AppColors.black}`,
                  background: AppColors.orange[100],
                  ...textCss(recolor(AppTextStyles.ofSize(12).semiBold, AppColors.black)),
                  fontWeight: 700,
                }}
              >
                {`+ ${reward}`}
              </span>
            )
          }
        />
      </div>
    </PageColumn>
  );
}

/** The claim row the post is made from: the route cannot be drawn without its claim. */
function isClaimRow(value: unknown): value is CashBackClaimListItem {
  // `typeof null` is also "object", hence the separate null checks. The first pair has to come
  // before `claim` is read, since reading a property of null throws. Only the presence of a claim
  // object is tested; the title, the subtitle, the logo and the claim's own fields are taken as
  // typed.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { claim?: unknown }).claim === 'object' &&
    (value as { claim?: unknown }).claim !== null
  );
}
