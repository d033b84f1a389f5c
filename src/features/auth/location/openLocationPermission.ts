// Opens the location opt-in as a full-screen dialog page; completes when it is closed.
import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { lazyComponent } from '@/ui/lazyComponent';

const LocationPermissionScreen = lazyComponent(() =>
  import('./LocationPermissionScreen').then((m) => m.LocationPermissionScreen),
);

export async function openLocationPermission(navigation: NavigationService, fromSettings: boolean): Promise<void> {
  await navigation.pushPage(createElement(LocationPermissionScreen, { fromSettings }), {
    fullScreenDialog: true,
    name: '/locationPermission',
  });
}
