// The navigation steps the kit's bars and dialogs take when a caller gives none: looked up through the
// navigation service's registry token at the moment of the tap, doing nothing when it is not registered.

import { NavigationService } from '@/core/navigation/NavigationService';
import { getRegistry } from '@/core/registry';

function navigation(): NavigationService | null {
  const registry = getRegistry();
  return registry.has(NavigationService) ? registry.get(NavigationService) : null;
}

export function maybePop(): void {
  void navigation()?.maybePop();
}

export function pop(result?: unknown): void {
  navigation()?.pop(result);
}
