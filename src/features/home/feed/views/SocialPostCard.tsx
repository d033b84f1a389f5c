// One social post in a feed: author, message, the claim card, its age against the feed's load time, and
// the like button. A plain drawing until the community screens bring the post card of their own.
import { HeartIcon as HeartOutline } from '@heroicons/react/24/outline';
import { HeartIcon as HeartSolid } from '@heroicons/react/24/solid';
import type { DateTime } from '@/model/engine';
import { AppColors } from '@/ui/theme/AppColors';
import type { FeedItemCase } from './feedItemCases';
import { cssOfArgb, feedText, raisedCard } from './feedLook';

export interface SocialPostCardProps {
  /**
   * Ages are measured against this moment rather than the current clock, so drawing the card again
   * later shows the same age until a newer load time is passed in.
   */
  readonly feedLoadedAt: DateTime;
  readonly post: FeedItemCase<'socialPost'>;
  readonly onLike: (liked: boolean) => void;
}

/** The post's age at the feed's load time: minutes, hours or days. */
export function postAge(createdAtMs: number, loadedAtMs: number): string {
  // Part minutes are dropped, so 90,000 ms counts as 1. A post created after the feed was loaded
  // would give a negative number, which is raised to 0 and shown as "0m".
  const minutes = Math.max(0, Math.floor((loadedAtMs - createdAtMs) / 60_000));
  if (minutes < 60) return `${minutes}m`;
  // Hours are rounded down too: 60 minutes give "1h" and 1,439 give "23h". The order of the tests
  // matters, since each relies on the smaller unit having been ruled out.
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}h`;
  // From 1,440 minutes on, days are the largest unit, so an old post reads for example "400d".
  return `${Math.floor(minutes / (24 * 60))}d`;
}

/**
 * The card keeps no like state of its own. The heart and the count come from `post`, so they
 * change only when the parent passes an updated one after `onLike`.
 */
export function SocialPostCard({ feedLoadedAt, post, onLike }: SocialPostCardProps) {
  const { claim } = post;
  // This one flag decides the icon, its colour, the spoken label and the pressed state, which
  // keeps them in agreement.
  const liked = post.likedByCurrentUser;
  const Heart = liked ? HeartSolid : HeartOutline;
  return (
    <article style={raisedCard}>
      <p style={feedText(14, 'semiBold', AppColors.slate[900])}>
        {post.author.username}
        <span style={{ ...feedText(12, 'medium', AppColors.slate[500]), marginLeft: 8 }}>
          {postAge(post.createdAt.epochMs, feedLoadedAt.epochMs)}
        </span>
      </p>
      {post.message !== null && (
        <p style={{ ...feedText(14, 'regular', AppColors.slate[700]), marginTop: 8 }}>{post.message}</p>
      )}
      <div
        style={{
          marginTop: 12,
          padding: 16,
          borderRadius: 12,
          background: `linear-gradient(to right, ${cssOfArgb(claim.bgColorLeft)}, ${cssOfArgb(claim.bgColorRight)})`,
        }}
      >
        <p style={feedText(14, 'semiBold', AppColors.white)}>{claim.title}</p>
        <p style={feedText(18, 'semiBold', AppColors.white)}>{claim.claimText}</p>
      </div>
      <button
        type="button"
        aria-label={liked ? 'Unlike' : 'Like'}
        aria-pressed={liked}
        onClick={(event) => {
          // Keeps a tap on the heart from also triggering a click handler that an ancestor may put
          // around the card.
          event.stopPropagation();
          // Hands over the state wanted, not the present one: a post already liked sends false.
          onLike(!liked);
        }}
        style={{
          marginTop: 8,
          minHeight: 44,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          cursor: 'pointer',
        }}
      >
        <Heart aria-hidden="true" width={20} height={20} color={liked ? AppColors.red.css : AppColors.slate[700]} />
        <span style={feedText(12, 'medium', AppColors.slate[700])}>{post.likeCount}</span>
      </button>
    </article>
  );
}
