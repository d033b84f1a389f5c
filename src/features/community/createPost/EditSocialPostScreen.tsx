// "/socialPost/edit": the post's claim banner and a "Done" button, which stays disabled: the screen offers
// no field to change. The route's argument is the feed's post, handed to the view model after attaching.
import { useRequiredRouteArguments } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import type { SocialPost } from '@/features/community/postActions/postNavigation';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { PageColumn } from '@/ui/page/PageColumn';
import { useViewModel } from '@/ui/useViewModel';
import { EditSocialPostViewModelToken } from './EditSocialPostViewModelToken';
import { PostBannerFrame } from './PostBannerFrame';

export function EditSocialPostScreen() {
  const post = useRequiredRouteArguments(isPost);
  const viewModel = useViewModel(EditSocialPostViewModelToken, {
    afterBind: (bound) => {
      void Promise.resolve().then(() => bound.setPost(post));
    },
  });
  const { insets } = usePhoneMetrics();
  return (
    <PageColumn label="Edit post">
      <AppBarSmall title="Edit post" theme={AppBarSmallTheme.dark} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <PostBannerFrame
          title={post.claim.title}
          subtitle={post.claim.subtitle}
          claimedText={`Claimed ${post.claim.claimText}`}
          logoUrl={post.claim.logoUrl}
        />
      </div>
      <div style={{ padding: `16px 20px ${16 + insets.bottom}px` }}>
        <PrimaryButton
          type={PrimaryButtonType.large}
          text="Done"
          enabled={viewModel.state.buttonEnabled}
          onPressed={() => void viewModel.save()}
        />
      </div>
    </PageColumn>
  );
}

function isPost(value: unknown): value is SocialPost {
  return typeof value === 'object' && value !== null;
}
