// A plain call to the identity provider (resend the sign-up code, start a password reset): done or failed.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const QuorvaneAuthResult = defineUnion('QuorvaneAuthResult', {
  success: [],
  error: [f.error('error')],
});
export type QuorvaneAuthResult = UnionOf<typeof QuorvaneAuthResult>;
