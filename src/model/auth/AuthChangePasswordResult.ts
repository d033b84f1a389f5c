// Changing the password: done, current password wrong, or failed.

import { defineUnion, f, type UnionOf } from '@/model/engine';

export const AuthChangePasswordResult = defineUnion('AuthChangePasswordResult', {
  success: [],
  invalidCredentials: [],
  error: [f.error('error')],
});
export type AuthChangePasswordResult = UnionOf<typeof AuthChangePasswordResult>;
