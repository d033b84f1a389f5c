// Reading a large feed answer into models, against plain JSON.parse of the same text.
import '@/model/engine/readers';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { largeFeed } from '@/model/feed/testing/feedFixture';

const text = JSON.stringify(largeFeed(40, 25));

export default {
  name: 'feed answer read into models vs JSON.parse',
  iterations: 50,
  baseline: () => {
    JSON.parse(text);
  },
  run: () => {
    FeedResponseModel.fromJson(JSON.parse(text));
  },
};
