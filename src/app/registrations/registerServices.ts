// Fills the service registry: the service table, the view-model table, then the app's own adapters. It
// creates none of them; each is created at its first look-up.
import { registerAppAdapters, registerAppViewModels } from '@/app/registrations/appAdapterRegistrations';
import { registerServiceTable } from '@/app/registrations/serviceRegistrations';
import { registerViewModelTable } from '@/app/registrations/viewModelRegistrations';
import { getRegistry, type ServiceRegistry } from '@/core/registry';

export function registerServices(registry: ServiceRegistry = getRegistry()): void {
  registerServiceTable(registry);
  registerViewModelTable(registry);
  registerAppAdapters(registry);
  registerAppViewModels(registry);
}

/** Every screen's view model; a test that draws the real screens registers these over its own services. */
export function registerAllViewModels(registry: ServiceRegistry): void {
  registerViewModelTable(registry);
  registerAppViewModels(registry);
}
