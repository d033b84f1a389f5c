// The access token that the API client's "Authorization" header carries: the user-pool access token of
// the session the authentication service fetches (with its 10 s limit). Rejects without a usable session,
// so that the request goes without the header.
import { locate } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';

export async function sessionAccessToken(): Promise<string> {
  const session = await locate(AuthService).fetchSession();
  if (session.tokens) return session.tokens.accessToken;
  throw session.tokensError ?? new Error('No user is signed in');
}
