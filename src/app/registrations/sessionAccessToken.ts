// The access token that the API client's "Authorization" header carries: the user-pool access token of
// the session the authentication service fetches (with its 10 s limit). Rejects without a usable session,
// so that the request goes without the header. The requests a screen starts together ask for it at once:
// they share one look at the session.
import { getRegistry, locate } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';

let asking: Promise<string> | null = null;

async function fetchAccessToken(): Promise<string> {
  // Its code comes with the late services, which a request with a session finds here already.
  await getRegistry().load(AuthService);
  const session = await locate(AuthService).fetchSession();
  if (session.tokens) return session.tokens.accessToken;
  throw session.tokensError ?? new Error('No user is signed in');
}

export function sessionAccessToken(): Promise<string> {
  asking ??= fetchAccessToken().finally(() => {
    asking = null;
  });
  return asking;
}
