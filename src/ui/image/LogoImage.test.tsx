/*
 * Draws LogoImage at size 50 for each kind of address and compares the resulting square, picture
 * and initial with a table. The component accepts no cache of its own, so a fake one is put in a
 * fresh registry before each test. `drawLogo` renders, lets the fake's promises settle and reduces
 * the markup to the few values that the table lists.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { type CachedImage, ImageCache } from '@/ui/image/ImageCache';
import { LogoImage } from '@/ui/image/LogoImage';

/** Answers every address with a picture, except those containing "broken". */
class FakeImageCache implements ImageCache {
  async getImage(url: string): Promise<CachedImage> {
    if (url.includes('broken')) throw new Error('404');
    return { src: `data:image/png;base64,${btoa(url)}`, contentType: 'image/png', length: 1, fromCache: false };
  }
  /**
   * With nothing to peek at, a network picture has to come through `getImage`, so the test must
   * wait for it.
   */
  peekImage(): null {
    return null;
  }
  async evict(): Promise<void> {}
  async entries() {
    return [];
  }
  dispose(): void {}
}

beforeEach(() => {
  const registry = new ServiceRegistry();
  registry.addLazy(ImageCache, () => new FakeImageCache());
  setRegistry(registry);
});
afterEach(cleanup);

async function drawLogo(name: string, imageUrl: string | undefined) {
  const { container } = render(<LogoImage name={name} imageUrl={imageUrl} size={50} />);
  // An empty async `act` lets the answer or the rejection reach the view before the markup is
  // read.
  await act(async () => {});
  // The direct child is the outer square. The black square of a failed picture lies inside it and
  // is not the one measured.
  const square = container.querySelector('[role="img"] > div') as HTMLElement;
  // An untinted picture is an `img`; a tinted one is a span that carries `data-src` and shows its
  // tint as background colour.
  const picture = square.querySelector('img, span[data-src]') as HTMLElement | null;
  return {
    background: square.style.backgroundColor,
    padding: square.style.padding,
    text: square.textContent,
    fontSize: (square.querySelector('span[aria-hidden]:not([data-src])') as HTMLElement | null)?.style.fontSize,
    picture: picture ? (picture.tagName === 'IMG' ? 'image' : `tinted ${picture.style.backgroundColor}`) : 'none',
  };
}

/**
 * Font sizes are compared as the CSS text they become, with the app's text scale still a variable.
 */
const scaled = (px: number) => `calc(${px}px * var(--app-text-scale, 1))`;

describe('LogoImage', () => {
  // In the failed case the background and padding are those of the outer slate square, while the
  // text and its size come from the fallback nested in it. Without a picture the size follows the
  // square: 50 / 2 = 25.
  it.each([
    [
      'category icon, tinted white on black',
      'https://cdn.test/transaction_category_icons/food.png',
      { background: '#000000', padding: '12px', text: '', fontSize: undefined, picture: 'tinted #FFFFFF' },
    ],
    [
      'the product logo on navy',
      'https://cdn.test/quorvane_logo_placeholder.png',
      { background: '#002433', padding: '0px', text: '', fontSize: undefined, picture: 'image' },
    ],
    [
      'a group icon in SVG on black, not tinted',
      'https://cdn.test/home_groups_icons/a.svg',
      { background: '#000000', padding: '12px', text: '', fontSize: undefined, picture: 'image' },
    ],
    [
      'a group icon that is not SVG, covering the square',
      'https://cdn.test/home_groups_icons/a.png',
      { background: '#F1F5F9', padding: '0px', text: '', fontSize: undefined, picture: 'image' },
    ],
    [
      'a picture that fails: the initial in heading 24',
      'https://cdn.test/broken.png',
      { background: '#F1F5F9', padding: '0px', text: 'T', fontSize: scaled(24), picture: 'none' },
    ],
    [
      'no picture: the initial at half the size',
      undefined,
      { background: '#000000', padding: '0px', text: 'T', fontSize: scaled(25), picture: 'none' },
    ],
    [
      'an empty address: the initial',
      '',
      { background: '#000000', padding: '0px', text: 'T', fontSize: scaled(25), picture: 'none' },
    ],
  ])('%s', async (_, url, expected) => {
    expect(await drawLogo('Target', url)).toEqual(expected);
  });

  it('shows nothing for an empty name without a picture', async () => {
    // An empty name has no first character, so the initial is drawn as an empty string.
    expect((await drawLogo('', undefined)).text).toBe('');
  });
});
