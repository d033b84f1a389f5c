/*
 * Checks the generated page both as text and as running code. The text tests pin the whole
 * document and the encoding of inserted ids; the bridge tests extract the page's script, run it
 * with a small fake window and document, and record its replies. The site address is passed
 * explicitly throughout, so no environment has to be installed.
 */
import { describe, expect, it } from 'vitest';
import { buildTravelPage } from './buildTravelPage';

/**
 * Compared character by character, so the whitespace counts, including the lines that hold only
 * spaces and the final line break.
 */
const expectedPage = `<!doctype html>
<html lang="en">
<head>
    <meta charset="UTF-8">
    <meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0">
    <meta http-equiv="X-UA-Compatible" content="ie=edge">
</head>
<body>

<script>
  window.addEventListener('load', function(event) {
    
    window.addEventListener('message', function(event) {
      var iframeURL = "https://hotels.example";
      var frame = document.getElementsByName("travelWinFrame")[0];
      if (event.origin != iframeURL || event.source !== frame.contentWindow) {
        return;
      }
      event.source.postMessage(frame.src, iframeURL);
    });
    
  });
</script>

<iframe src="https://hotels.example?customerID=8f2c-41d0&affiliateID=QV_77" name="travelWinFrame" title="QuorvaneTravel" width="100%" height="100%"
   style="position:absolute; top:0;left:0;border:none;">
</iframe>
 
</body>
</html>
`;

describe('buildTravelPage', () => {
  it('frames the partner site with the user and affiliate ids and the origin-checked message bridge', () => {
    expect(buildTravelPage('QV_77', '8f2c-41d0', 'https://hotels.example')).toBe(expectedPage);
  });

  // Each id must stay inside its own query value: the quote becomes %22 and cannot close src, and
  // the ampersand becomes %26 and cannot start a second affiliateID.
  it.each([
    ['a quote that would end the attribute', 'u"><script>x()</script>', 'u%22%3E%3Cscript%3Ex()%3C%2Fscript%3E'],
    ['a query separator that would add a key', 'u&affiliateID=other', 'u%26affiliateID%3Dother'],
  ])('encodes %s', (_case, customerId, encoded) => {
    const page = buildTravelPage('QV_77', customerId, 'https://hotels.example');

    expect(page).toContain(`<iframe src="https://hotels.example?customerID=${encoded}&affiliateID=QV_77"`);
  });
});

/** Runs the page's script with a stand-in window, fires its load, and answers what one message gets back. */
function bridgeAnswers(page: string, origin: string, fromFrame = true): unknown[] {
  const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  const src = /<iframe src="([^"]*)"/.exec(page)?.[1];
  // Holds one listener per event type, which is enough because the page registers one for load and
  // one for message.
  const listeners = new Map<string, (event: unknown) => void>();
  const window = {
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
  };
  const answers: unknown[] = [];
  // Records each reply with its target origin, so a test sees both what was sent and to whom it
  // was addressed.
  const source = { postMessage: (message: unknown, target: string) => answers.push([message, target]) };
  // The page compares windows by identity: sharing the source object makes the message come from
  // the frame, while a fresh object makes it come from elsewhere.
  const frame = { src, contentWindow: fromFrame ? source : {} };
  const document = { getElementsByName: (name: string) => (name === 'travelWinFrame' ? [frame] : []) };
  // Passing window and document as parameters makes the script use these objects instead of
  // globals.
  new Function('window', 'document', script)(window, document);
  // Load has to fire first, since its handler is what registers the message listener.
  listeners.get('load')?.({});
  listeners.get('message')?.({ origin, source, data: 'where am I?' });
  return answers;
}

describe('the message bridge', () => {
  // The ids used here contain nothing that encoding changes, so this equals the frame's src
  // exactly.
  const framed = (site: string) => `${site}?customerID=u-1&affiliateID=F`;

  // The comparison is on exact strings. A site at port 4010 with the path /travel is reduced to
  // scheme, host and port, so its bare origin matches, while the same address with the path, or
  // port 4011, does not. A trailing slash is enough to fail.
  it.each([
    ['the site origin, for a site without a path', 'https://hotels.example', 'https://hotels.example', true],
    ['another origin', 'https://hotels.example', 'https://evil.example', false],
    ['the site with a trailing slash', 'https://hotels.example', 'https://hotels.example/', false],
    ['an opaque origin', 'https://hotels.example', 'null', false],
    ['the site origin, for a site with a path', 'http://127.0.0.1:4010/travel', 'http://127.0.0.1:4010', true],
    ['the full address of a site with a path', 'http://127.0.0.1:4010/travel', 'http://127.0.0.1:4010/travel', false],
    ['another port of the same host', 'http://127.0.0.1:4010/travel', 'http://127.0.0.1:4011', false],
  ])('a message from %s (site %s, origin %s) is answered: %s', (_case, site, origin, answered) => {
    const page = buildTravelPage('F', 'u-1', site);

    // An accepted message gets exactly one reply, the full frame address, targeted at the site's
    // origin without its path.
    expect(bridgeAnswers(page, origin)).toEqual(answered ? [[framed(site), new URL(site).origin]] : []);
  });

  it('does not answer another window of the site origin, such as a pop-up the site opened', () => {
    const page = buildTravelPage('F', 'u-1', 'https://hotels.example');
    // The origin matches here, so only the window check can reject the message.
    expect(bridgeAnswers(page, 'https://hotels.example', false)).toEqual([]);
  });
});
