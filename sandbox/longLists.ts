// Long lists on demand, for measuring and testing the app at scale: a control route sets how many entries a
// list of the seeded data answers, and the list's route answers that many, its seed entries repeated with
// ids and titles made unique by their place. A list not set answers its seed as it is.
import type { SandboxState } from './state';

type Json = Record<string, unknown>;

// The wallet's histories grow through their own control route (`POST /__control/history`). The feeds are
// named by their id: the home feed, the explore feed and the account's own posts (`routes/feed.ts`).
export const LONG_LISTS = ['claims', 'invitations', 'home', 'explore', 'ownSocialPosts'] as const;
export type LongList = (typeof LONG_LISTS)[number];

/**
 * The entry at `index` of `entries` repeated without end: the seed's own entries first, then copies whose
 * `key` ("id", or "postId" for a post) and title carry their place. `entries` is not empty.
 */
export function repeatedEntry(entries: readonly Json[], index: number, key = 'id'): Json {
  const entry = entries[index % entries.length] as Json;
  if (index < entries.length) return entry;
  const copy: Json = { ...entry, [key]: `${String(entry[key])}-${index}` };
  if (typeof entry.title === 'string') copy.title = `${entry.title} ${index}`;
  return copy;
}

/** `entries` at the length set for `list`: the seed itself, or its entries repeated to that length. */
export function atLength(state: SandboxState, list: LongList, entries: readonly Json[]): Json[] {
  const length = state.listLengths.get(list);
  if (length === undefined || entries.length === 0) return [...entries];
  return Array.from({ length }, (_, index) => repeatedEntry(entries, index));
}
