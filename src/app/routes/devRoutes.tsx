// Routes of the development flavour only: the UI kit's gallery, opened by loading the page at its path. The
// gallery exists only in builds of the dev flavour; a production build holds none of it.

import { appRoutes } from '@/app/routes/appRoutes';
import { lazyScreen } from '@/app/routes/lazyScreen';
import type { RouteTable } from '@/core/navigation/Navigator';

export const galleryRoute = '/gallery';

const devTable: RouteTable = __QUORVANE_DEV_FLAVOR__
  ? Object.freeze({
      ...appRoutes,
      [galleryRoute]: lazyScreen(() => import('@/app/routes/GalleryPage').then((m) => m.GalleryPage)),
    })
  : appRoutes;

/** The app's routes, with the gallery added in the development flavour. */
export function routeTableFor(development: boolean): RouteTable {
  return __QUORVANE_DEV_FLAVOR__ && development ? devTable : appRoutes;
}

/** The gallery when a development build is opened at its path; the start-up's route otherwise. */
export function startRouteFor(initialRoute: string, development: boolean, startPath: string): string {
  return __QUORVANE_DEV_FLAVOR__ && development && startPath === galleryRoute ? galleryRoute : initialRoute;
}
