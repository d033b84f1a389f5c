import { describe, expect, it } from 'vitest';
import { appRoutes } from '@/app/routes/appRoutes';
import { galleryRoute, routeTableFor, startRouteFor } from '@/app/routes/devRoutes';

describe('development routes', () => {
  it.each([
    ['a development build opened at the gallery starts there', true, '/gallery', '/gallery'],
    ['a production build opened at the gallery starts where start-up says', false, '/gallery', '/tutorial'],
    ['a development build opened at another path starts where start-up says', true, '/enterPhone', '/tutorial'],
  ])('%s', (_case, development, path, start) => {
    expect(startRouteFor('/tutorial', development, path)).toBe(start);
  });

  it('adds the gallery to the app routes in development only', () => {
    expect(Object.keys(routeTableFor(true))).toEqual([...Object.keys(appRoutes), galleryRoute]);
    expect(routeTableFor(false)).toBe(appRoutes);
  });
});
