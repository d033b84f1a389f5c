// The routes' and pages' screens by name, each loaded at its first draw (or when fetched ahead of it) from the
// table of their imports (`screenModules.ts`).
import type { ComponentProps } from 'react';
import { type LazyScreen, lazyScreen } from '@/app/routes/lazyScreen';

type ScreenModules = typeof import('@/app/routes/screenModules').screenModules;
type ScreenName = keyof ScreenModules;
type ScreenOf<K extends ScreenName> = Awaited<ReturnType<ScreenModules[K]>>;

/** The screen named `name`, its chunk fetched through the table. */
export function screenModule<K extends ScreenName>(name: K): Promise<ScreenOf<K>> {
  return import('@/app/routes/screenModules').then((table) => table.screenModules[name]() as Promise<ScreenOf<K>>);
}

/** The screen named `name`, which takes no properties, loaded at its first draw. */
export function screenOf<
  K extends { [N in ScreenName]: keyof ComponentProps<ScreenOf<N>> extends never ? N : never }[ScreenName],
>(name: K): LazyScreen {
  return lazyScreen(() => screenModule(name));
}
