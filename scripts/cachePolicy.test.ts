import { describe, expect, it } from 'vitest';
import { cacheControlFor, headersFile } from './cachePolicy';

describe('cacheControlFor', () => {
  it.each([
    ['/assets/start-DusOOGyL.js', 'public, max-age=31536000, immutable'],
    ['/assets/sql-wasm-browser-x1.wasm', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/wallet', 'no-cache'],
    ['/graphics/daily_goal_handle.png', 'public, max-age=3600'],
  ])('%s: %s', (path, policy) => {
    expect(cacheControlFor(path)).toBe(policy);
  });

  it('writes the same policy for a static host, the hashed files first', () => {
    expect(headersFile().split('\n').slice(0, 2)).toEqual([
      '/assets/*',
      '  Cache-Control: public, max-age=31536000, immutable',
    ]);
  });
});
