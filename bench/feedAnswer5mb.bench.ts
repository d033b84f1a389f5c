// Reading a feed answer of 5 MB into models (a long home or explore feed), against plain JSON.parse of the
// same text; the goal is at most twice JSON.parse.
import '@/model/engine/readers';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { largeFeed } from '@/model/feed/testing/feedFixture';
import type { Benchmark } from './measure';

const FIVE_MB = 5 * 1024 * 1024;

function feedOfAtLeast(bytes: number): string {
  for (let items = 25; ; items += 25) {
    const text = JSON.stringify(largeFeed(200, items));
    if (text.length >= bytes) return text;
  }
}

const text = feedOfAtLeast(FIVE_MB);

const bench: Benchmark = {
  name: `feed answer of ${(text.length / 1024 / 1024).toFixed(1)} MB read into models vs JSON.parse`,
  iterations: 3,
  baseline: () => {
    JSON.parse(text);
  },
  run: () => {
    FeedResponseModel.fromJson(JSON.parse(text));
  },
};

export default bench;
