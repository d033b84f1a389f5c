// Which action links the app can open: every "https" address (it opens outside the app), and in-app
// links whose host names a known action and whose query holds the parameters that action needs.
import { webUrlTarget } from '@/core/deeplinks/webUrlTarget';
import { DeepLink } from '@/model/enums/DeepLink';

/** The link as a URL, or null when it does not parse. */
export function parseActionLink(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

export function isActionLinkValid(link: string): boolean {
  const uri = parseActionLink(link);
  if (!uri) return false;
  if (uri.protocol === 'https:') return true;
  return hasRequiredDeepLinkParams(uri);
}

/** Whether the action named by the link's host has the query parameters it needs; an empty value counts. */
export function hasRequiredDeepLinkParams(uri: URL): boolean {
  const action = DeepLink.fromWire(uri.hostname);
  if (!action) return false;
  const has = (key: string) => uri.searchParams.has(key);
  switch (action) {
    case DeepLink.merchant:
      return has('id') && has('name');
    case DeepLink.rewardedAd:
    case DeepLink.nativeAd:
      return has('adUnitId');
    case DeepLink.gamingOffer:
      return has('id') && has('source');
    case DeepLink.childFeed:
    case DeepLink.challengeDetails:
      return has('id');
    case DeepLink.webUrl:
      return webUrlTarget(uri.searchParams.get('url')) !== null;
    default:
      return true;
  }
}
