// Phone entry in place of the current route: where the tutorial leads.
import type { NavigationService } from '@/app/navigation/NavigationService';

export function openEnterPhone(navigation: NavigationService): void {
  void navigation.replaceNamed('/enterPhone');
}
