// Confirming the sign-up code: accepted, rejected as invalid, or failed.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AuthConfirmCodeResult = defineUnion('AuthConfirmCodeResult', {
  success: [],
  invalidCode: [],
  error: [f.error('error')],
});
export type AuthConfirmCodeResult = UnionOf<typeof AuthConfirmCodeResult>;
