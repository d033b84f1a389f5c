// Fills the service registry: the services, then the view models. It creates none of them; each is
// created at its first look-up.

import { DevToolsViewModel, DevToolsViewModelToken } from '@/app/devtools/DevToolsViewModel';
import { registerHomeTabViewModels } from '@/app/registrations/homeTabRegistrations';
import { registerOnboardingViewModels } from '@/app/registrations/onboardingRegistrations';
import { registerServiceTable } from '@/app/registrations/serviceRegistrations';
import { registerViewModels } from '@/app/registrations/viewModelRegistrations';
import { getRegistry, type ServiceRegistry } from '@/app/registry';

export function registerServices(registry: ServiceRegistry = getRegistry()): void {
  registerServiceTable(registry);
  registerAllViewModels(registry);
}

/** Every screen's view model; a test that draws the real screens registers these over its own services. */
export function registerAllViewModels(registry: ServiceRegistry): void {
  registerViewModels(registry);
  registerOnboardingViewModels(registry);
  registerHomeTabViewModels(registry);
  // The developer tools' own view model, a factory like the screens' view models.
  registry.addFactory(DevToolsViewModelToken, () => new DevToolsViewModel());
}
