// The community endpoints: creating, editing, deleting, liking and reporting social posts, reporting and
// blocking users, and the checks of a new user name. Posts are those of the seeded feeds plus the
// ones created here; what each account did lives in memory per pool account, so a reset starts again.
// A created post shows in the feeds named in `seed/socialPosts.json` with the banner of its claim, and
// its reward goes into the account's earnings. Names in `seed/socialPosts.json` count as taken by other
// users. Needs a token of the user pool.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, readSeed, sessionUser, unauthorized } from '../answers';
import type { PoolUser, SandboxState } from '../state';
import { type CashBackAccounts, readCashBackSeed } from './cashback';
import { FIRST_PAGE, readFeedSeed } from './feed';

type Json = Record<string, unknown>;

interface SocialPostsSeed {
  takenUsernames: string[];
  defaultPostReward: { rewardAmount: number; rewardCurrency: string };
  /** The feeds that show the posts created here: the user's own posts and the community's. */
  createdPostFeeds: string[];
  /** The banner colours of a created post whose claim has none of its own. */
  defaultPostBanner: Json;
}

interface Post {
  id: string;
  message: string | null;
  imageUrl: string | null;
  ownedByCurrentUser: boolean;
  /** Whether the seeded feed item shows the post liked: the like count of the seed includes that like. */
  likedInSeed: boolean;
  /** For a post created here: the banner of its claim and when it was made, as the feed item carries them. */
  created?: { claim: Json; createdAt: string };
}

/** Where a feed shows the posts created here: in one section of one page, from that index of its items on. */
interface Placement {
  page: string;
  section: number;
  index: number;
}

interface Activity {
  posts: Map<string, Post>;
  /** The posts the account deleted: the feeds leave them out. */
  deleted: Set<string>;
  postedClaims: Set<string>;
  liked: Set<string>;
  reports: Json[];
  blocked: Set<string>;
}

const USERNAME_RULE = /^(?!.*\.{3})[a-zA-Z0-9_.]*$/;

export function readSocialPostsSeed(): SocialPostsSeed {
  return readSeed<SocialPostsSeed>('socialPosts.json');
}

/** Every "socialPost" item of the seeded feeds, at any depth. */
function seededPosts(): Post[] {
  const found: Post[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const item = value as Json;
      if (item.type === 'socialPost' && typeof item.postId === 'string')
        found.push({
          id: item.postId,
          message: typeof item.message === 'string' ? item.message : null,
          imageUrl: typeof item.image === 'string' ? item.image : null,
          ownedByCurrentUser: item.postedByCurrentUser === true,
          likedInSeed: item.likedByCurrentUser === true,
        });
      Object.values(item).forEach(visit);
    }
  };
  visit(readFeedSeed());
  return found;
}

/**
 * A feed shows created posts ahead of its first seeded post, in that post's section; a feed whose seed holds
 * no post shows them at the top of its first page.
 */
function placementOf(pages: Record<string, unknown>): Placement {
  for (const [page, answer] of Object.entries(pages)) {
    const sections = (answer as Json | null)?.sections;
    if (!Array.isArray(sections)) continue;
    for (const [section, entry] of sections.entries()) {
      const items = (entry as Json | null)?.items;
      const index = Array.isArray(items) ? items.findIndex((item) => (item as Json | null)?.type === 'socialPost') : -1;
      if (index >= 0) return { page, section, index };
    }
  }
  return { page: FIRST_PAGE, section: 0, index: 0 };
}

/** A copy of the feed page with the items put into the section and at the index of the placement. */
function withItems(page: Json, placement: Placement, items: Json[]): Json {
  const sections = page.sections;
  const section = Array.isArray(sections) ? (sections[placement.section] as Json | undefined) : undefined;
  if (!Array.isArray(sections) || !section || items.length === 0) return page;
  const seeded = Array.isArray(section.items) ? section.items : [];
  const patched = {
    ...section,
    items: [...seeded.slice(0, placement.index), ...items, ...seeded.slice(placement.index)],
  };
  return { ...page, sections: sections.map((entry, index) => (index === placement.section ? patched : entry)) };
}

/** The amount as a money text, e.g. "$1.60". */
function moneyText(amount: number, currency: string): string {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(amount);
  } catch {
    return `${amount.toFixed(2)} ${currency}`;
  }
}

function claimsAsSeenBy(activity: Activity, answer: Json): Json {
  if (!Array.isArray(answer.results)) return answer;
  const results = answer.results.map((claim: Json) => {
    const offer = claim.socialPost;
    if (!activity.postedClaims.has(String(claim.id)) || !offer || typeof offer !== 'object') return claim;
    return { ...claim, socialPost: { ...(offer as Json), status: 'posted' } };
  });
  return { ...answer, results };
}

function feedAsSeenBy(activity: Activity, page: unknown): unknown {
  const visible = (item: Json): boolean => {
    if (item.type !== 'socialPost') return true;
    const author = item.author as Json | undefined;
    // Every other post shows, the numbered copies of a long feed (`feed.ts`) among them.
    return !activity.deleted.has(String(item.postId)) && !activity.blocked.has(String(author?.id));
  };
  const visit = (value: unknown): unknown => {
    if (Array.isArray(value))
      return value.filter((entry) => !(entry && typeof entry === 'object') || visible(entry as Json)).map(visit);
    if (!value || typeof value !== 'object') return value;
    const item = Object.fromEntries(Object.entries(value as Json).map(([key, entry]) => [key, visit(entry)]));
    const post = item.type === 'socialPost' ? activity.posts.get(String(item.postId)) : undefined;
    if (!post) return item;
    const liked = activity.liked.has(post.id);
    const count = typeof item.likeCount === 'number' ? item.likeCount : 0;
    return {
      ...item,
      message: post.message,
      image: post.imageUrl,
      likedByCurrentUser: liked,
      likeCount: count + Number(liked) - Number(post.likedInSeed),
    };
  };
  return visit(page);
}

const bodyOf = (request: FastifyRequest): Json =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Json) : {};

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function registerSocialPostRoutes(app: FastifyInstance, state: SandboxState, cashBack: CashBackAccounts): void {
  const seed = readSocialPostsSeed();
  const { claimOutcomes: outcomes, postBanners } = readCashBackSeed();
  const feeds = readFeedSeed();
  const placements = new Map(
    seed.createdPostFeeds.flatMap((id) => (feeds[id] ? [[id, placementOf(feeds[id])] as const] : [])),
  );
  // Keyed by the pool account object, which a reset of the state replaces: a reset starts from the seed.
  const activities = new WeakMap<PoolUser, Activity>();

  const userOf = (request: FastifyRequest) => (request as FastifyRequest & { postUser: PoolUser }).postUser;
  const activityOf = (request: FastifyRequest): Activity => {
    const user = userOf(request);
    let activity = activities.get(user);
    if (!activity) {
      const seeded = seededPosts();
      const posts = new Map(seeded.map((post) => [post.id, post]));
      const liked = new Set(seeded.filter((post) => post.likedInSeed).map((post) => post.id));
      activity = { posts, deleted: new Set(), postedClaims: new Set(), liked, reports: [], blocked: new Set() };
      activities.set(user, activity);
    }
    return activity;
  };
  const profileOf = (request: FastifyRequest) => state.profiles.get(userOf(request).username);

  /** The feed items of the account's created posts, newest first; the author is the profile as it is now. */
  const createdItems = (user: PoolUser, activity: Activity): Json[] => {
    const profile = state.profiles.get(user.username)?.user;
    const author = {
      id: typeof profile?.id === 'string' ? profile.id : user.sub,
      username: typeof profile?.username === 'string' ? profile.username : '',
      avatarUrl: typeof profile?.profileImageUrl === 'string' ? profile.profileImageUrl : null,
    };
    return [...activity.posts.values()].reverse().flatMap((post) =>
      post.created
        ? [
            {
              type: 'socialPost',
              postId: post.id,
              author,
              claim: post.created.claim,
              image: null,
              likeCount: 0,
              likedByCurrentUser: false,
              commentCount: 0,
              message: null,
              createdAt: post.created.createdAt,
              postedByCurrentUser: true,
            },
          ]
        : [],
    );
  };

  /** The banner a post shows of its claim: the claim's title, subtitle, logo and amount, in its colours. */
  const bannerOf = (claim: Json): Json => ({
    title: claim.title,
    subtitle: typeof claim.subtitle === 'string' ? claim.subtitle : null,
    claimText: `+${moneyText(Number(claim.amount) || 0, String(claim.currency ?? 'USD'))}`,
    logoUrl: typeof claim.logoUrl === 'string' ? claim.logoUrl : null,
    ...seed.defaultPostBanner,
    ...postBanners[String(claim.id)],
  });

  const postNotFound = (reply: FastifyReply) => fail(reply, 404, 'Not found', 'This post does not exist anymore.');

  // The user record's PUT is served with the profile; a user name in it is checked here first: the
  // character rule, and names other accounts hold (answered with the error name the app looks for).
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'PUT' || request.routeOptions.url !== '/v1/user/') return;
    const username = bodyOf(request).username;
    if (username === undefined) return;
    const user = sessionUser(state, request);
    if (!user) return;
    if (typeof username !== 'string' || username.length < 2 || !USERNAME_RULE.test(username))
      return fail(reply, 400, 'Invalid username', 'Use at least 2 letters, numbers, underscores or periods.');
    const own = state.profiles.get(user.username);
    const lower = username.toLowerCase();
    const taken =
      seed.takenUsernames.some((name) => name.toLowerCase() === lower) ||
      [...state.profiles.values()].some(
        (other) => other !== own && String(other.user.username ?? '').toLowerCase() === lower,
      );
    if (taken)
      return fail(reply, 409, 'Username taken', 'This username is already taken.', { name: 'UsernameTakenError' });
  });

  // What the account did shows in the answers of the feed and claims routes, as it would on a real server:
  // a shared claim's post offer reads "posted", and the feeds leave out deleted posts and those of blocked
  // authors, and show edits and likes. Answers are rewritten as copies; the seed stays as it is.
  // The feeds that show created posts get them added to the page that holds their posts.
  app.addHook('preSerialization', async (request, reply, payload) => {
    const route = request.routeOptions.url;
    if (request.method !== 'GET' || (route !== '/v2/feed' && route !== '/v2/cashback/claims')) return payload;
    const user = sessionUser(state, request);
    const activity = user && activities.get(user);
    if (!user || !activity || !payload || typeof payload !== 'object') return payload;
    if (route === '/v2/cashback/claims') return claimsAsSeenBy(activity, payload as Json);
    const { id, cursor } = request.query as Record<string, string | undefined>;
    const placement = id === undefined ? undefined : placements.get(id);
    const page =
      placement && reply.statusCode === 200 && (cursor ?? FIRST_PAGE) === placement.page
        ? withItems(payload as Json, placement, createdItems(user, activity))
        : payload;
    return feedAsSeenBy(activity, page);
  });

  app.register(async (api) => {
    api.addHook('preHandler', async (request, reply) => {
      const user = sessionUser(state, request);
      if (!user) return unauthorized(reply);
      (request as FastifyRequest & { postUser: PoolUser }).postUser = user;
    });

    api.post('/v1/socialposts', async (request, reply) => {
      const { claimId, type } = bodyOf(request);
      if (!text(claimId) || !text(type))
        return fail(reply, 400, 'Bad request', 'A "claimId" and a "type" text are required.');
      const offer = outcomes[claimId]?.socialPost;
      const claim = cashBack.claimOf(userOf(request), claimId);
      if (!offer || !claim) return fail(reply, 400, 'Cannot post', 'This reward cannot be shared as a post.');
      const activity = activityOf(request);
      if (activity.postedClaims.has(claimId))
        return fail(reply, 409, 'Already posted', 'You have already shared this reward.');
      activity.postedClaims.add(claimId);
      const id = `post-${claimId}`;
      activity.posts.set(id, {
        id,
        message: null,
        imageUrl: null,
        ownedByCurrentUser: true,
        likedInSeed: false,
        created: { claim: bannerOf(claim), createdAt: new Date(state.now()).toISOString() },
      });
      const reward = typeof offer.rewardAmount === 'number' ? offer.rewardAmount : seed.defaultPostReward.rewardAmount;
      // The reward of the post is paid at once, as the answer tells the user.
      if (reward > 0) cashBack.credit(userOf(request), reward);
      return {
        status: 'posted',
        rewardAmount: reward,
        rewardCurrency:
          typeof offer.rewardCurrency === 'string' ? offer.rewardCurrency : seed.defaultPostReward.rewardCurrency,
        isPopulatedByClient: null,
      };
    });

    const ownPost = (request: FastifyRequest, reply: FastifyReply): Post | null => {
      const post = activityOf(request).posts.get((request.params as { id: string }).id);
      if (!post) {
        postNotFound(reply);
        return null;
      }
      if (!post.ownedByCurrentUser) {
        fail(reply, 403, 'Not allowed', 'You can only change your own posts.');
        return null;
      }
      return post;
    };

    api.patch('/v1/socialposts/:id', async (request, reply) => {
      const { message } = bodyOf(request);
      if (message !== null && typeof message !== 'string')
        return fail(reply, 400, 'Bad request', '"message" must be a text or null.');
      const post = ownPost(request, reply);
      if (!post) return reply;
      post.message = message;
      return { id: post.id, message: post.message, imageUrl: post.imageUrl };
    });

    api.delete('/v1/socialposts/:id', async (request, reply) => {
      const post = ownPost(request, reply);
      if (!post) return reply;
      const activity = activityOf(request);
      activity.posts.delete(post.id);
      activity.deleted.add(post.id);
      return {};
    });

    for (const liked of [true, false])
      api.post(liked ? '/v1/socialposts/like' : '/v1/socialposts/unlike', async (request, reply) => {
        const { postId } = bodyOf(request);
        if (!text(postId)) return fail(reply, 400, 'Bad request', 'A "postId" text is required.');
        const activity = activityOf(request);
        if (!activity.posts.has(postId)) return postNotFound(reply);
        if (liked) activity.liked.add(postId);
        else activity.liked.delete(postId);
        return {};
      });

    api.post('/v1/socialposts/report', async (request, reply) => {
      const { reportedPostId, reason } = bodyOf(request);
      if (!text(reportedPostId) || !text(reason))
        return fail(reply, 400, 'Bad request', 'A "reportedPostId" and a "reason" text are required.');
      const activity = activityOf(request);
      if (!activity.posts.has(reportedPostId)) return postNotFound(reply);
      activity.reports.push({ reportedPostId, reason });
      return {};
    });

    api.post('/v1/user/report', async (request, reply) => {
      const { reportedUserId, reason } = bodyOf(request);
      if (!text(reportedUserId) || !text(reason))
        return fail(reply, 400, 'Bad request', 'A "reportedUserId" and a "reason" text are required.');
      activityOf(request).reports.push({ reportedUserId, reason });
      return {};
    });

    api.post('/v1/user/block', async (request, reply) => {
      const { blockUserId } = bodyOf(request);
      if (!text(blockUserId)) return fail(reply, 400, 'Bad request', 'A "blockUserId" text is required.');
      if (blockUserId === profileOf(request)?.user.id)
        return fail(reply, 400, 'Not allowed', 'You cannot block yourself.');
      activityOf(request).blocked.add(blockUserId);
      return {};
    });
  });
}
