// The dialog after a post was published: the reward it earned (or that it is published), a "Close" button
// and a close icon, both closing the dialog, and the coin picture (or the post picture) over its top edge.
// With a reward, a burst of coins rises from its top edge half a second after it opens.

import { XMarkIcon } from '@heroicons/react/24/outline';
import { useEntry } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import type { SocialPostModel } from '@/model/social/SocialPostModel';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CoinBurstDialogFrame, postPublishedCoinsPlay } from '@/ui/dialogs/CoinBurstDialogFrame';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appGraphicImage, appIconImage } from '@/ui/icons/appImages';
import { formatMoney } from '@/ui/money/formatMoney';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export const postPublishedRewardText = (post: SocialPostModel) =>
  `You claimed ${formatMoney(post.rewardAmount ?? 0, post.rewardCurrency)} for this post!`;

export function PostPublishedDialog({ post }: { readonly post: SocialPostModel }) {
  const entry = useEntry();
  const { width } = usePhoneMetrics();
  // A post earns a reward, and the coins play, only for a reward amount above 0.
  const rewarded = postPublishedCoinsPlay(post.rewardAmount);
  return (
    <div style={{ position: 'relative', margin: '40px 24px 0', width: 'calc(100% - 48px)', maxWidth: 342 }}>
      <CoinBurstDialogFrame coinsPlay={rewarded} screenWidth={width}>
        <div
          style={{
            position: 'absolute',
            top: -40,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 80,
            height: 80,
            borderRadius: 40,
            background: rewarded ? AppColors.zinc[100] : 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {rewarded
            ? appGraphicImage(AppGraphics.coin, { width: 48, label: 'Coin' })
            : appIconImage(AppIcons.postCreated, { width: 80, height: 78, label: 'Post created' })}
        </div>
        <section
          role="dialog"
          aria-label="Post published"
          style={{ borderRadius: 16, background: AppColors.white, padding: '56px 20px 20px', textAlign: 'center' }}
        >
          <button
            type="button"
            aria-label="Close dialog"
            onClick={() => entry.close()}
            style={{
              position: 'absolute',
              top: 8,
              right: 8,
              border: 'none',
              background: 'transparent',
              padding: 8,
              cursor: 'pointer',
            }}
          >
            <XMarkIcon aria-hidden="true" width={24} height={24} color={AppColors.slate[700]} />
          </button>
          <p
            style={{ margin: '0 0 24px', ...textCss(recolor(AppTextStyles.ofSize(16).semiBold, AppColors.slate[900])) }}
          >
            {rewarded ? postPublishedRewardText(post) : 'Your post is published!'}
          </p>
          <PrimaryButton type={PrimaryButtonType.large} text="Close" onPressed={() => entry.close()} />
        </section>
      </CoinBurstDialogFrame>
    </div>
  );
}
