// The travel tab: the partner page has loaded, is being prepared and loaded, or the web view reported
// an error (its own error object) before the page finished.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const TravelState = defineUnion('TravelState', {
  data: [],
  loading: [],
  error: [f.error('error')],
});
export type TravelState = UnionOf<typeof TravelState>;
