// The assistant's answer screen: the question, the answer received so far and the links it names
// (name to address, in the order the server gave them: a Map, since an object would move integer-like
// names first); nothing yet; or the error of the failed connection.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AIResultState = defineUnion('AIResultState', {
  data: [f.string('question'), f.string('message'), f.value('links').as<ReadonlyMap<string, string>>()],
  loading: [],
  error: [f.error('error')],
});
export type AIResultState = UnionOf<typeof AIResultState>;
