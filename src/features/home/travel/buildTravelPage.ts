// The page the travel tab shows: the partner's booking site in a full-size frame named "travelWinFrame",
// opened with the user's id and the app's affiliate id, and a bridge that answers a message from the
// partner's own origin with the frame's full address. Both ids are URL-encoded where they are inserted,
// so an id can never end the attribute or add query keys; ordinary ids come out unchanged. The bridge
// compares a message's origin with the site's origin (scheme, host and port), which is the site address
// itself when it has no path, takes messages only from the frame's own window, and answers to that origin
// alone (never "*"), so the address with the user's id goes nowhere else.
import { getEnvironmentConfig } from '@/services/environment/environment';

const pieceA =
  '<!doctype html>\n<html lang="en">\n<head>\n    <meta charset="UTF-8">\n    <meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0">\n    <meta http-equiv="X-UA-Compatible" content="ie=edge">\n</head>\n<body>\n\n<script>\n  window.addEventListener(\'load\', function(event) {\n    \n    window.addEventListener(\'message\', function(event) {\n      var iframeURL = "';
const pieceB =
  '";\n      var frame = document.getElementsByName("travelWinFrame")[0];\n      if (event.origin != iframeURL || event.source !== frame.contentWindow) {\n        return;\n      }\n      event.source.postMessage(frame.src, iframeURL);\n    });\n    \n  });\n</script>\n\n<iframe src="';
const pieceC =
  '" name="travelWinFrame" title="QuorvaneTravel" width="100%" height="100%"\n   style="position:absolute; top:0;left:0;border:none;">\n</iframe>\n \n</body>\n</html>\n';

/**
 * The origin whose messages the bridge answers. An address that has no origin of its own (not parseable,
 * or opaque like "data:") is kept as written: it never equals a message's origin, and the opaque origin
 * "null" that every sandboxed frame shares is never accepted.
 */
export function travelSiteOrigin(siteUrl: string): string {
  try {
    const { origin } = new URL(siteUrl);
    return origin === 'null' ? siteUrl : origin;
  } catch {
    return siteUrl;
  }
}

export function buildTravelPage(
  affiliateId: string,
  customerId: string,
  siteUrl: string = getEnvironmentConfig().travelSiteUrl,
): string {
  return (
    pieceA +
    travelSiteOrigin(siteUrl) +
    pieceB +
    siteUrl +
    '?customerID=' +
    encodeURIComponent(customerId) +
    '&affiliateID=' +
    encodeURIComponent(affiliateId) +
    pieceC
  );
}
