// Has the browser fetch the fonts of the page's own style sheets along with its scripts. A font is otherwise
// asked for only once the first screen is laid out with text in it, and the first paint of that text waits
// for it; fetched from the start, it is there by then. Only the fonts that the style sheets the page links
// name are preloaded: a screen's own style sheet comes with its chunk.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The font files that a style sheet's `url(…)`s name, as they are written there. */
export function fontUrlsIn(css: string): string[] {
  const urls = [...css.matchAll(/url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/g)].map((match) => match[1] ?? '');
  return [...new Set(urls)];
}

export function fontPreload(): Plugin {
  return {
    name: 'quorvane:font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const linked = new Set(
          [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((match) => match[1] ?? ''),
        );
        const fonts = Object.values(bundle).flatMap((output) => {
          if (output.type !== 'asset' || !output.fileName.endsWith('.css')) return [];
          if (![...linked].some((href) => href.endsWith(`/${output.fileName}`))) return [];
          return fontUrlsIn(
            typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source),
          );
        });
        const tags: HtmlTagDescriptor[] = [...new Set(fonts)].map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href },
          injectTo: 'head',
        }));
        return { html, tags };
      },
    },
  };
}
