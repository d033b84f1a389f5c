// Routes of the development flavour only: the UI kit's gallery, opened by loading the page at its path.

import type { RouteTable } from '@/app/navigation/Navigator';
import { usePhoneMetrics } from '@/app/navigation/PhoneMetrics';
import { appRoutes } from '@/app/routes/appRoutes';
import { GalleryScreen } from '@/ui/gallery/GalleryScreen';

export const galleryRoute = '/gallery';

function GalleryPage() {
  const metrics = usePhoneMetrics();
  return <GalleryScreen screenWidth={metrics.width} topInset={metrics.insets.top} />;
}

const devTable: RouteTable = Object.freeze({ ...appRoutes, [galleryRoute]: () => <GalleryPage /> });

/** The app's routes, with the gallery added in the development flavour. */
export function routeTableFor(development: boolean): RouteTable {
  return development ? devTable : appRoutes;
}

/** The gallery when a development build is opened at its path; the start-up's route otherwise. */
export function startRouteFor(initialRoute: string, development: boolean, startPath: string): string {
  return development && startPath === galleryRoute ? galleryRoute : initialRoute;
}
