// Restoring the identity provider's sign-in at start-up: restored, expired, or failed.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AuthInitSessionResult = defineUnion('AuthInitSessionResult', {
  success: [],
  expired: [],
  error: [f.error('error')],
});
export type AuthInitSessionResult = UnionOf<typeof AuthInitSessionResult>;
