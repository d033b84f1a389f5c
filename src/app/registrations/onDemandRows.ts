// Creating functions for the rows of the registration tables whose code comes on demand. The services that
// start-up does not need before the first screen come in one module (lateServices.ts), so that all of their
// code comes at once; a screen's view model comes with that module too, since a screen may use any service,
// and that module holds the imports of the view models' chunks (viewModelModules.ts).
import { type OnDemandCreate, onDemand } from '@/core/registry';

type LateServices = typeof import('@/app/registrations/lateServices');

const loadLateServices = (): Promise<LateServices> => import('@/app/registrations/lateServices');
/** The late services' module itself; every `late` row shares its load. */
const lateServices = onDemand(loadLateServices, (services) => services);

/** The classes of that module that are created with no arguments. */
type LateClass = {
  [K in keyof LateServices]: LateServices[K] extends new () => unknown ? K : never;
}[keyof LateServices];

/** A creating function that builds `name`, a class of the services that start-up does not need before the first screen. */
export function late<K extends LateClass>(name: K): OnDemandCreate<InstanceType<LateServices[K]>> {
  return onDemand(loadLateServices, (services) => {
    const Class = services[name] as unknown as new () => InstanceType<LateServices[K]>;
    return new Class();
  });
}

/** A creating function that builds with `build` from the services that start-up does not need before the first screen. */
export function lateWith<T>(build: (services: LateServices) => T): OnDemandCreate<T> {
  return onDemand(loadLateServices, build);
}

/** A screen's creating function: `load` imports its view model's module, which comes with the late services. */
export function screen<M, T>(load: () => Promise<M>, build: (module: M) => T): OnDemandCreate<T> {
  return onDemand(() => Promise.all([load(), lateServices.whenReady()]).then(([module]) => module), build);
}

type ViewModelModules = LateServices['viewModelModules'];

/** The class name of a view model whose module comes on demand. */
export type ViewModelName = keyof ViewModelModules;

/** What the creating function that a view model's module gives creates. */
type ViewModelOf<K extends keyof ViewModelModules> = ReturnType<Awaited<ReturnType<ViewModelModules[K]>>>;

/**
 * A screen's creating function by its view model's class name: the late services come first, then the view
 * model's own chunk, whose import they hold.
 */
export function viewModelOf<K extends keyof ViewModelModules>(name: K): OnDemandCreate<ViewModelOf<K>> {
  // Through the late services' own load, so that their rows count as here once the view model is.
  const load = () => lateServices.load().then(() => lateServices().viewModelModules[name]());
  return onDemand(load, (create) => create() as ViewModelOf<K>);
}
