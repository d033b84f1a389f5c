// How the native bank-linking flow ended: linked, left by the user, or failed with the caught error.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AccountLinkResult = defineUnion('AccountLinkResult', {
  success: [],
  exit: [],
  error: [f.error('error')],
});
export type AccountLinkResult = UnionOf<typeof AccountLinkResult>;
