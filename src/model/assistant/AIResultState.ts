// The assistant's answer screen: the question, the answer received so far and the links it names
// (name to address); nothing yet; or the error of the failed connection.

import { defineUnion, f, t, type UnionOf } from '@/model/engine';

export const AIResultState = defineUnion('AIResultState', {
  data: [f.string('question'), f.string('message'), f.map('links', t.string)],
  loading: [],
  error: [f.error('error')],
});
export type AIResultState = UnionOf<typeof AIResultState>;
