// "/socialPost/edit": the post's claim banner, its message (a tap opens the comment page on it) and a
// "Done" button, enabled once the message has changed. The route's argument is the feed's post, handed to the view model after attaching.
import type { CSSProperties } from 'react';
import { useRequiredRouteArguments } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import type { SocialPost } from '@/features/community/postActions/postNavigation';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { EditSocialPostViewModelToken } from './EditSocialPostViewModelToken';
import { PostBannerFrame } from './PostBannerFrame';

/**
 * The banner comes straight from the route's post and never changes here, while the message comes
 * from the view model's state, because the comment page can replace it before "Done" saves it.
 */
export function EditSocialPostScreen() {
  const post = useRequiredRouteArguments(isPost);
  const viewModel = useViewModel(EditSocialPostViewModelToken, {
    afterBind: (bound) => {
      // `setPost` emits a new state, so it is put off to a microtask and runs once the current
      // binding work has finished. Until then the view model holds no post, and both `editMessage`
      // and `save` return early.
      void Promise.resolve().then(() => bound.setPost(post));
    },
  });
  const { insets } = usePhoneMetrics();
  // Null when the post has no message or a blank one was entered; the button then shows "Add a
  // comment" in the lighter slate, and a tap opens the comment page on an empty text.
  const message = viewModel.state.message;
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
        <button type="button" onClick={() => void viewModel.editMessage()} style={MESSAGE_BUTTON}>
          <span
            style={textCss(
              recolor(AppTextStyles.ofSize(16).regular, message ? AppColors.slate[900] : AppColors.slate[500]),
            )}
          >
            {message ?? 'Add a comment'}
          </span>
        </button>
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

/**
 * `pre-wrap` keeps the line breaks a message may contain, which a button would otherwise fold into
 * spaces. The constant may stand below the component because it is read only on rendering, after
 * the module has been evaluated.
 */
const MESSAGE_BUTTON: CSSProperties = {
  display: 'block',
  width: '100%',
  minHeight: 44,
  padding: '16px 20px',
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  cursor: 'pointer',
};

/**
 * Tests only for a non-null object. The screen reads `post.claim` directly, so whoever opens the
 * route has to pass a complete post.
 */
function isPost(value: unknown): value is SocialPost {
  return typeof value === 'object' && value !== null;
}
