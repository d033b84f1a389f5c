// The web address a "web_url" action opens: its "url" parameter (already decoded once as a query value),
// percent-decoded once more, as the links are written, and parsed by the one web-address check. The feed
// asks the same question before it shows an item, so an item is shown only when its address would open.
import { parseWebAddress } from '@/core/webAddress';

export function webUrlTarget(url: string | null | undefined): URL | null {
  if (url == null) return null;
  let text: string;
  try {
    text = decodeURIComponent(url);
  } catch {
    // A stray "%" leaves nothing that can be opened.
    return null;
  }
  return parseWebAddress(text);
}
