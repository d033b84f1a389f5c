// Setting a new password with the reset code: done, code rejected, or failed.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AuthConfirmForgotPasswordResult = defineUnion('AuthConfirmForgotPasswordResult', {
  success: [],
  invalidCode: [],
  error: [f.error('error')],
});
export type AuthConfirmForgotPasswordResult = UnionOf<typeof AuthConfirmForgotPasswordResult>;
