// The state of the assistant's socket: being opened (until the server has acknowledged it and taken the
// token), open, or failed (or closed by the server) with the caught error.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AIServiceConnection = defineUnion('AIServiceConnection', {
  connecting: [],
  connected: [],
  error: [f.error('error')],
});
export type AIServiceConnection = UnionOf<typeof AIServiceConnection>;
