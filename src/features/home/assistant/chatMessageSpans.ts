// Splits an answer into plain text and merchant links. The merchant looked for is the first name of the
// links, in their order, that occurs in the rest of the text; the text before it is plain even when it
// names another merchant, which is linked only where it occurs again later.

export type ChatSpan =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

export function chatMessageSpans(message: string, links: ReadonlyMap<string, string>): ChatSpan[] {
  const names = [...links.keys()].filter((name) => name !== '');
  const spans: ChatSpan[] = [];
  let remaining = message;
  while (remaining !== '') {
    const name = names.find((candidate) => remaining.includes(candidate));
    if (name === undefined) {
      spans.push({ kind: 'text', text: remaining });
      break;
    }
    const at = remaining.indexOf(name);
    if (at > 0) spans.push({ kind: 'text', text: remaining.slice(0, at) });
    spans.push({ kind: 'link', text: name, url: links.get(name) ?? '' });
    remaining = remaining.slice(at + name.length);
  }
  return spans;
}
