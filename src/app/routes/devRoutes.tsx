// Routes of the development flavour only: the UI kit's gallery, opened by loading the page at its path. The
// gallery is a chunk of its own, so production builds never load it.

import { appRoutes } from '@/app/routes/appRoutes';
import { lazyScreen } from '@/app/routes/lazyScreen';
import type { RouteTable } from '@/core/navigation/Navigator';

export const galleryRoute = '/gallery';

const galleryPage = lazyScreen(() => import('@/app/routes/GalleryPage').then((m) => m.GalleryPage));

const devTable: RouteTable = Object.freeze({ ...appRoutes, [galleryRoute]: galleryPage });

/** The app's routes, with the gallery added in the development flavour. */
export function routeTableFor(development: boolean): RouteTable {
  return development ? devTable : appRoutes;
}

/** The gallery when a development build is opened at its path; the start-up's route otherwise. */
export function startRouteFor(initialRoute: string, development: boolean, startPath: string): string {
  return development && startPath === galleryRoute ? galleryRoute : initialRoute;
}
