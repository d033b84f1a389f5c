// Whether the authentication SDK has a signed-in user: only then does an event reach the back end.
import { locate } from '@/core/registry';
import { AuthSdk } from '@/platform/auth';

export async function hasSignedInUser(): Promise<boolean> {
  try {
    await locate(AuthSdk).getCurrentUser();
    return true;
  } catch {
    return false;
  }
}
