// What the daily bonus reads of the remote configuration: whether the wheel follows a claim, and the
// banner's ad unit. Before any configuration has loaded the wheel is off and there is no banner.
import { getRegistry } from '@/core/registry';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { ConfigService } from '@/services/config/ConfigService';

export function isSpinTheWheelEnabled(): boolean {
  const registry = getRegistry();
  return registry.has(ConfigService) && registry.get(ConfigService).isFeatureEnabled(AppFeatures.spinTheWheel);
}

export function configBannerAdUnitId(): string | null {
  const registry = getRegistry();
  if (!registry.has(ConfigService)) return null;
  try {
    return registry.get(ConfigService).config.bannerAdUnitId || null;
  } catch {
    // Nothing loaded yet.
    return null;
  }
}
