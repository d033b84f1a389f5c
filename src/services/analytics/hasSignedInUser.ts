// Whether the authentication SDK has a signed-in user: only then does an event reach the back end.
import { locate, token } from '@/app/registry';

/** What the analytics fan-out asks of the authentication SDK. */
export interface SignedInUserSource {
  /** Resolves with the current user; rejects when nobody is signed in. */
  getCurrentUser(): Promise<unknown>;
}

export const SignedInUserSource = token<SignedInUserSource>('SignedInUserSource');

export async function hasSignedInUser(): Promise<boolean> {
  try {
    await locate(SignedInUserSource).getCurrentUser();
    return true;
  } catch {
    return false;
  }
}
