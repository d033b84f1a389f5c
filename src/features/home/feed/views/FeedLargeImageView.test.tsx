/*
 * Renders the large image card once with only a picture and once with a title, and compares the
 * picture's height, the frame's corners and the card's shadow. Each test gets a new registry whose
 * image cache answers without the network, so the outcome depends only on the item's fields.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { VisibilityObserver } from '@/ui/controls/VisibilityObserver';
import { ImageCache } from '@/ui/image/ImageCache';
import { ManualVisibility } from '@/ui/testing/ManualVisibility';
import { FeedLargeImageView } from './FeedLargeImageView';
import type { FeedItemCase } from './feedItemCases';

beforeEach(() => {
  const registry = new ServiceRegistry();
  registry.addLazy(VisibilityObserver, () => new ManualVisibility());
  registry.addLazy(
    ImageCache,
    () =>
      ({
        // Answers through a promise, so the picture is not there on the first render.
        getImage: async () => ({ src: 'data:image/png;base64,AA==' }),
        peekImage: () => null,
      }) as unknown as ImageCache,
  );
  setRegistry(registry);
});
afterEach(cleanup);

/**
 * The cast is unchecked; it holds because `type` selects the large image case, unless `extra`
 * replaces it.
 */
const largeImage = (extra: Record<string, unknown>) =>
  FeedItemModel.fromJson({
    type: 'largeImage',
    backgroundImageUrl: 'https://img.example.com/a.png',
    ...extra,
  }) as FeedItemCase<'largeImage'>;

describe('FeedLargeImageView', () => {
  it.each([
    ['only a picture: the picture at its own height, all corners rounded, no shadow', {}, 'auto', '12px', 'none'],
    [
      'a title: a 160-high picture over the text panel, with the shadow',
      { title: 'Summer' },
      '160px',
      '12px 12px 0px 0px',
      '0 4px 4px 4px rgba(0, 0, 0, 0.05)',
    ],
  ])('%s', async (_case, extra, height, corners, shadow) => {
    render(<FeedLargeImageView item={largeImage(extra)} onPressed={() => {}} onImpression={() => {}} />);
    // Lets the image promise settle and React apply the new state before the styles are read.
    await act(async () => {});
    // The shadow sits on the frame's parent, so an extra wrapper between card and frame would
    // break this lookup.
    const frame = screen.getByTestId('large-image');
    const card = frame.parentElement as HTMLElement;
    expect([frame.querySelector('img')?.style.height, frame.style.borderRadius, card.style.boxShadow]).toEqual([
      height,
      corners,
      shadow,
    ]);
  });
});
