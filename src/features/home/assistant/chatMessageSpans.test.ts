/*
 * Checks how an answer is cut into plain and linked spans, one table row per rule. Each row's link
 * object becomes a Map before the call, so the order in which its names are written is the order
 * in which they are looked for.
 */
import { describe, expect, it } from 'vitest';
import { chatMessageSpans } from './chatMessageSpans';

const text = (value: string) => ({ kind: 'text', text: value });
const link = (value: string, url: string) => ({ kind: 'link', text: value, url });

describe('chatMessageSpans', () => {
  // In the third row Acme is looked for first, so the leading Bolt stays plain, and only the Bolt
  // after Acme becomes a link.
  it.each<{ name: string; message: string; links: Record<string, string>; spans: unknown[] }>([
    { name: 'no links: one plain span', message: 'Hello there', links: {}, spans: [text('Hello there')] },
    { name: 'an empty answer has no spans', message: '', links: { A: 'a' }, spans: [] },
    {
      name: 'the first name in link order wins, text before it stays plain, the rest is scanned again',
      message: 'Bolt or Acme, then Bolt.',
      links: { Acme: 'https://a', Bolt: 'https://b' },
      spans: [text('Bolt or '), link('Acme', 'https://a'), text(', then '), link('Bolt', 'https://b'), text('.')],
    },
    {
      name: 'an empty name is never looked for',
      message: 'Shop at Acme',
      links: { '': 'https://x', Acme: 'https://a' },
      spans: [text('Shop at '), link('Acme', 'https://a')],
    },
    {
      name: 'a name at the very start and repeated back to back',
      message: 'AcmeAcme',
      links: { Acme: 'https://a' },
      spans: [link('Acme', 'https://a'), link('Acme', 'https://a')],
    },
  ])('$name', ({ message, links, spans }) => {
    expect(chatMessageSpans(message, new Map(Object.entries(links)))).toEqual(spans);
  });
});
