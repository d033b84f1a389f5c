// Server HTML (a challenge's terms) drawn as React elements through an allowlist: paragraphs, line
// breaks, emphasis, lists, headings, spans and links. Every other tag is dropped with its text kept, the
// content of script, style and similar tags is dropped whole, no attribute is copied but a link's http or
// https address, and links open outside the app. Nothing is ever inserted as raw markup.

import { createElement, type ReactNode } from 'react';
import { locate } from '@/core/registry';
import { openableWebAddress } from '@/core/webAddress';
import { UrlLauncher } from '@/platform/urlLauncher';

interface HtmlElementNode {
  readonly tag: string;
  readonly href: string | null;
  readonly children: HtmlNode[];
}
type HtmlNode = string | HtmlElementNode;

const ALLOWED = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
  'div',
  'a',
]);
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr']);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);
const TAG = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function safeHref(attributes: string): string | null {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const value = decodeEntities((match?.[1] ?? match?.[2] ?? match?.[3] ?? '').trim());
  return openableWebAddress(value);
}

/** The HTML text as a tree of allowed elements and plain texts. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElementNode = { tag: '', href: null, children: [] };
  const stack: HtmlElementNode[] = [root];
  let dropping: string | null = null;
  let last = 0;
  const addText = (text: string) => {
    if (dropping === null && text) stack[stack.length - 1]?.children.push(decodeEntities(text));
  };
  for (const match of html.matchAll(TAG)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0].startsWith('</');
    if (dropping !== null) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !match[0].endsWith('/>')) dropping = name;
      continue;
    }
    if (!ALLOWED.has(name)) continue;
    if (closing) {
      const at = stack.findLastIndex((node) => node.tag === name);
      if (at > 0) stack.length = at;
      continue;
    }
    const node: HtmlElementNode = { tag: name, href: name === 'a' ? safeHref(match[2] ?? '') : null, children: [] };
    stack[stack.length - 1]?.children.push(node);
    if (!VOID.has(name) && !match[0].endsWith('/>')) stack.push(node);
  }
  addText(html.slice(last));
  return root.children;
}

function render(nodes: readonly HtmlNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return node;
    const key = index;
    if (node.tag === 'a') {
      const href = node.href;
      if (!href) return createElement('span', { key }, ...render(node.children));
      return createElement(
        'a',
        {
          key,
          href,
          rel: 'noopener noreferrer',
          onClick: (event: { preventDefault(): void }) => {
            event.preventDefault();
            void locate(UrlLauncher).launch(href, 'external');
          },
        },
        ...render(node.children),
      );
    }
    return createElement(node.tag, { key }, ...render(node.children));
  });
}

export function HtmlText({ html, style }: { html: string; style?: React.CSSProperties }) {
  return <div style={style}>{render(parseHtml(html))}</div>;
}
