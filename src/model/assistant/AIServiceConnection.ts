// The state of the assistant's socket: open, or failed with the caught error.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AIServiceConnection = defineUnion('AIServiceConnection', {
  connected: [],
  error: [f.error('error')],
});
export type AIServiceConnection = UnionOf<typeof AIServiceConnection>;
