// One social post in a feed: the author with the post menu, the picture (blurred behind itself, opening
// the photo viewer when the post has no action of its own), the claim banner, the like button with its
// count and the post's age against the feed's load time. The whole card is the post's tap; the card
// keeps no like state of its own: the heart and count come from the post as the list holds it.
import { EllipsisHorizontalIcon, HeartIcon as HeartOutline } from '@heroicons/react/24/outline';
import { HeartIcon as HeartSolid, UserCircleIcon } from '@heroicons/react/24/solid';
import { type CSSProperties, type MouseEvent, useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import type { DateTime } from '@/model/engine';
import type { SocialPostAuthorModel } from '@/model/social/SocialPostAuthorModel';
import { appClock } from '@/ui/clock/Clock';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { usePressed } from '@/ui/controls/usePressed';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { ClaimBanner } from './ClaimBanner';
import { PhotoViewerPage } from './PhotoViewerPage';
import type { SocialPost } from './postNavigation';
import { relativePostTime } from './relativePostTime';

/**
 * What the list supplies for one card. The card reports choices through these callbacks and leaves
 * the requests, and any change to the post, to its owner.
 */
export interface SocialPostCardProps {
  readonly post: SocialPost;
  /**
   * Used both as the moment the post's age is measured to and as part of the picture's hero tag.
   */
  readonly feedLoadedAt: DateTime;
  readonly onTap: () => void;
  readonly onViewed: () => void;
  /**
   * Receives the state the user wants, not the present one: true when the post is not liked yet.
   */
  readonly onLikeToggled: (liked: boolean) => void;
  readonly onReportPost: (postId: string) => void;
  readonly onReportUser: (author: SocialPostAuthorModel) => void;
  readonly onBlockUser: (author: SocialPostAuthorModel) => void;
  /**
   * Unlike the report and block callbacks, edit and delete get no argument, so the owner has to
   * bind them to this post.
   */
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/**
 * Put on the menu's container, so a click on an item or on the padding between items ends there
 * and does not count as a tap on the card.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * Clicks bubble up to the article, whose handler is onTap, so each inner control with an action of
 * its own has to stop its click. Below one like the count renders "1" at opacity 0, which keeps
 * its room in the row, so the first like does not shift the layout. The age handed to
 * relativePostTime is load time minus creation time in milliseconds: three days give 259200000.
 */
export function SocialPostCard(props: SocialPostCardProps) {
  const { post, feedLoadedAt, onTap, onViewed, onLikeToggled } = props;
  const { pressed: likePressed, pressHandlers: likePressHandlers } = usePressed();
  // A missing picture and an empty address both become the empty string, so one check below leaves
  // out the whole picture block.
  const image = post.image ?? '';
  // The same tag goes to the picture here and to the viewer page, and the two must stay equal for
  // the viewer to name the picture it came from. The load time makes the tag of one picture differ
  // between two loads of the feed.
  const heroTag = `${image}${String(feedLoadedAt)}`;
  // Only a null or undefined action opens the viewer. With any other action the picture gets no
  // click handler, so its click bubbles to the article and becomes the card's tap.
  const opensViewer = post.action === null || post.action === undefined;
  return (
    <ImpressionDetector onImpression={onViewed}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the card's own buttons are the keyboard way */}
      <article
        aria-label={`Post by ${post.author.username}`}
        onClick={onTap}
        style={{ cursor: 'pointer', borderBottom: `1px solid ${AppColors.zinc[200]}`, background: AppColors.white }}
      >
        <PostHeader {...props} />
        {image !== '' && (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the photo viewer is also reached by the card's tap target
          <div
            data-testid="post-image"
            onClick={
              opensViewer
                ? (event) => {
                    // Without this the click would also reach the article and run onTap behind the
                    // viewer.
                    event.stopPropagation();
                    // The result of the push is discarded, as nothing here depends on when the
                    // viewer closes.
                    void locate(NavigationService).pushPage(<PhotoViewerPage imageUrl={image} heroTag={heroTag} />, {
                      fullScreenDialog: true,
                    });
                  }
                : undefined
            }
            style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', overflow: 'hidden' }}
          >
            <img
              src={image}
              alt=""
              aria-hidden="true"
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                filter: 'blur(20px)',
                transform: 'scale(1.1)',
              }}
            />
            <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }} />
            <FadingImage src={image} heroTag={heroTag} />
          </div>
        )}
        <ClaimBanner
          title={post.claim.title}
          subtitle={post.claim.subtitle}
          claimedText={post.claim.claimText}
          logoUrl={post.claim.logoUrl}
          leftColor={post.claim.bgColorLeft}
          rightColor={post.claim.bgColorRight}
          blurCircleColor={post.claim.bgBlurCircleColor}
        />
        <div style={{ display: 'flex', padding: '4px 8px 0' }}>
          {/* Named by its hidden word and the count it shows, so the name holds the visible text. */}
          <button
            type="button"
            aria-pressed={post.likedByCurrentUser}
            onClick={(event) => {
              // Keeps a like from also opening the post through the card's tap.
              event.stopPropagation();
              // Sends the opposite of what the post holds. The heart and count change only once
              // the owner renders the card with an updated post.
              onLikeToggled(!post.likedByCurrentUser);
            }}
            {...likePressHandlers}
            style={{
              minWidth: 44,
              minHeight: 44,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              cursor: 'pointer',
              opacity: likePressed ? 0.4 : 1,
            }}
          >
            {post.likedByCurrentUser ? (
              <HeartSolid aria-hidden="true" width={24} height={24} color={AppColors.red[600]} />
            ) : (
              <HeartOutline aria-hidden="true" width={24} height={24} color={AppColors.zinc[600]} />
            )}
            <span style={VISUALLY_HIDDEN}>{post.likedByCurrentUser ? 'Unlike' : 'Like'}</span>
            <span
              data-testid="like-count"
              aria-hidden={post.likeCount >= 1 ? undefined : true}
              style={{
                ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.zinc[600])),
                opacity: post.likeCount >= 1 ? 1 : 0,
              }}
            >
              {post.likeCount >= 1 ? String(post.likeCount) : '1'}
            </span>
          </button>
        </div>
        <p
          style={{
            margin: 0,
            padding: '0 16px 12px',
            ...textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.zinc[500])),
          }}
        >
          {relativePostTime(feedLoadedAt.epochMs - post.createdAt.epochMs, appClock().now())}
        </p>
      </article>
    </ImpressionDetector>
  );
}

/**
 * Keeps text in the accessible name while showing nothing; display none would drop it from the
 * name as well. The nowrap stops the text from breaking inside the one pixel box.
 */
const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/**
 * Takes the card's full props and picks the menu by ownership: two entries for the user's own
 * post, three for someone else's. The entries bind the post id or the author here, so the menu can
 * run each of them without arguments. Labels serve as React keys too and must be unique within a
 * menu. The relative position of the row is what the menu's offsets are measured from.
 */
function PostHeader({ post, onReportPost, onReportUser, onBlockUser, onEdit, onDelete }: SocialPostCardProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // The user's own posts have a menu of their own, so a post can be edited and deleted from the card.
  const items: Array<[string, () => void]> = post.postedByCurrentUser
    ? [
        ['Edit', onEdit],
        ['Delete post', onDelete],
      ]
    : [
        ['Report this post', () => onReportPost(post.postId)],
        ['Report this user', () => onReportUser(post.author)],
        ['Block this user', () => onBlockUser(post.author)],
      ];
  // Null and undefined both lead to the placeholder icon, which has the same 40 pixel size as a
  // real avatar, so the name beside it keeps its place.
  const avatar = post.author.avatarUrl;
  return (
    <div
      style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 12, padding: '12px 8px 12px 16px' }}
    >
      {avatar === null || avatar === undefined ? (
        <UserCircleIcon aria-hidden="true" width={40} height={40} color={AppColors.zinc[400]} />
      ) : (
        <img
          src={avatar}
          alt=""
          width={40}
          height={40}
          style={{ width: 40, height: 40, borderRadius: 20, objectFit: 'cover', background: AppColors.zinc[100] }}
        />
      )}
      <span
        style={{ flex: 1, minWidth: 0, ...textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.slate[900])) }}
      >
        {post.author.username}
      </span>
      <button
        type="button"
        aria-label="Post menu"
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={(event) => {
          // Opening or closing the menu must not count as a tap on the card.
          event.stopPropagation();
          setMenuOpen((open) => !open);
        }}
        style={{
          minWidth: 44,
          minHeight: 44,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <EllipsisHorizontalIcon aria-hidden="true" width={24} height={24} color={AppColors.slate[700]} />
      </button>
      {menuOpen && (
        // biome-ignore lint/a11y/useKeyWithClickEvents: keeps taps in the menu off the card
        <div role="menu" onClick={stop} style={menuStyle}>
          {items.map(([label, run]) => (
            <button
              key={label}
              type="button"
              role="menuitem"
              onClick={() => {
                // The closing is requested before the action runs, so the menu does not stay open
                // over whatever the action brings up.
                setMenuOpen(false);
                run();
              }}
              style={menuItemStyle}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Stays transparent until the browser reports the picture as loaded, then fades in over 300
 * milliseconds; until then the darkened backdrop shows through. If loading fails, the load event
 * never comes and the picture stays transparent. It has no click handler, so clicks on it bubble
 * to the surrounding picture block even while it cannot be seen.
 */
function FadingImage({ src, heroTag }: { readonly src: string; readonly heroTag: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      src={src}
      alt=""
      data-hero={heroTag}
      onLoad={() => setLoaded(true)}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        opacity: loaded ? 1 : 0,
        transition: 'opacity 300ms',
      }}
    />
  );
}

/**
 * Placed against the header row. The z-index is needed because the picture block comes later in
 * the card and is positioned as well, so it would otherwise be painted over the open menu. The
 * const assertion keeps values such as 'absolute' as literals, which the style prop's type
 * requires.
 */
const menuStyle = {
  position: 'absolute',
  top: 52,
  right: 12,
  zIndex: 1,
  display: 'flex',
  flexDirection: 'column',
  minWidth: 180,
  padding: '4px 0',
  borderRadius: 8,
  background: AppColors.white,
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.15)',
} as const;

/**
 * Built once when the module loads and shared by all menu items. The minimum height of 44 matches
 * the menu and like buttons, so every target is equally tall.
 */
const menuItemStyle = {
  minHeight: 44,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[900])),
} as const;
