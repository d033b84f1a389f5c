// A feed paged on to 10,000 posts, 20 a page, as a page costs the app before anything is drawn: the page's
// answer read, its rows added below the rows shown, the new state made and compared with the old one, and
// the list's rows keyed. Against twenty feeds paged to 500 posts each, the same 500 pages in all. Pages that
// cost the same however many posts came before them give 1×; work that grows with the rows already loaded
// makes the long feed slower, up to 20× when it is all that counts.
import { buildFeedRows } from '@/features/home/feed/buildFeedRows';
import { FeedRowKeyer } from '@/features/home/feed/feedRowKeys';
import { DateTime } from '@/model/engine/readers';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import type { FeedListItem } from '@/model/feedState/FeedListItem';
import { FeedState } from '@/model/feedState/FeedState';
import { stateEquals } from '@/ui/stateEquality';
import type { AsyncMeasurement } from './measure';

const PAGE = 20;
const LONG = 10_000;
const SHORT = 500;

const post = (index: number) => ({
  type: 'socialPost',
  postId: `post-${index}`,
  author: { id: 'u1', username: 'ada' },
  claim: { title: 'Cafe', claimText: '+$1', bgColorLeft: '#112233', bgColorRight: '#445566' },
  likeCount: index % 7,
  likedByCurrentUser: false,
  commentCount: 0,
  message: `post ${index}`,
  createdAt: '2025-05-01T10:00:00Z',
  postedByCurrentUser: false,
});

/** The answer texts of the pages of a feed of `posts` posts, as the server sends them. */
function pagesOf(posts: number): string[] {
  const pages: string[] = [];
  for (let start = 0; start < posts; start += PAGE) {
    const items = Array.from({ length: PAGE }, (_, i) => post(start + i));
    const title = start === 0 ? 'Posts' : null;
    const cursor = start + PAGE < posts ? { cursor: `posts-${start + PAGE}` } : {};
    pages.push(JSON.stringify({ sections: [{ order: 1, showDivider: false, title, items }], ...cursor }));
  }
  return pages;
}

const tracking = { tap: () => {}, view: () => {} };

/** Pages one feed through `pages`; answers the milliseconds taken. */
function pageThrough(pages: readonly string[]): number {
  const started = performance.now();
  const keyer = new FeedRowKeyer();
  let state: FeedState = FeedState.loading();
  let rows: readonly FeedListItem[] = [];
  for (const [index, text] of pages.entries()) {
    const page = FeedResponseModel.fromJson(JSON.parse(text));
    const now = new DateTime(Date.now(), false);
    rows = buildFeedRows(page.sections, [...rows], index === 0, now, tracking);
    const next = FeedState.data({ items: rows, cursor: page.cursor });
    if (!stateEquals(state, next)) state = next;
    keyer.keysOf(rows);
  }
  return performance.now() - started;
}

/** The median of three runs. */
function median(run: () => number): number {
  const times = [run(), run(), run()].sort((a, b) => a - b);
  return times[1] ?? 0;
}

const measurement: AsyncMeasurement = {
  name: `feed paged to ${LONG.toLocaleString('en-US')} posts, ${PAGE} a page (read, rows added, state, row keys) vs ${LONG / SHORT} feeds paged to ${SHORT}`,
  async measure() {
    const long = pagesOf(LONG);
    const short = pagesOf(SHORT);
    pageThrough(short);
    const value = median(() => pageThrough(long));
    const baseline = median(() => {
      let total = 0;
      for (let feed = 0; feed < LONG / SHORT; feed++) total += pageThrough(short);
      return total;
    });
    return { value, baseline, unit: 'ms', note: `${LONG / PAGE} pages in each; 1× when a page's cost does not grow` };
  },
};

export default measurement;
