/*
 * Runs the fetcher over a stubbed GET and checks that it strips content type parameters, turns
 * Cache-Control into seconds, and rejects an answer that is not an image.
 */
import { describe, expect, it } from 'vitest';
import type { HttpImageAnswer } from '@/platform/httpImage';
import { imageFetcherOver } from '@/ui/image/imageFetcher';

const bytes = new Uint8Array([1, 2, 3]);
/**
 * The case's fields are spread last, so they replace the null defaults; an empty case therefore
 * reaches the fetcher with no content type.
 */
const over = (answer: Partial<HttpImageAnswer>) =>
  imageFetcherOver(async () => ({ bytes, contentType: null, cacheControl: null, ...answer }));

describe('imageFetcherOver', () => {
  it.each([
    ['a picture with parameters and a validity', { contentType: 'image/png; q=1', cacheControl: 'max-age=60' }, 60],
    ['a picture without validity', { contentType: 'image/webp' }, null],
  ])('keeps %s', async (_case, answer, maxAgeSeconds) => {
    const fetched = await over(answer)('https://img.example/a');
    expect(fetched).toEqual({ bytes, contentType: answer.contentType.split(';')[0], maxAgeSeconds });
  });

  it.each([
    ['a page', { contentType: 'text/html' }],
    ['an answer without content type', {}],
  ])('refuses %s', async (_case, answer) => {
    await expect(over(answer)('https://img.example/a')).rejects.toThrow(/Not an image/);
  });
});
