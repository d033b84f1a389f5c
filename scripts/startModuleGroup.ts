// Puts the app's own modules that start-up loads (those the entry reaches through static imports) in one
// chunk. Left to itself, the bundler splits the ones that later screens also import into small chunks of
// their own, and each further file the page loads at once is a further request, and a further task on the
// browser's main thread, before start-up can run.
// Packages' modules are left to the bundler: start-up can reach one through an import whose use was shaken
// out (an icon of a set, a helper of a stream library), and captured here it would come with start-up
// rather than with the screens that use it.
import type { Plugin } from 'vite';
import { startChunkKeys } from './startChunks.ts';

export const START_GROUP_NAME = 'start';

export interface StartModuleGroup {
  readonly plugin: Plugin;
  /** A code-splitting group, for `build.rolldownOptions.output.codeSplitting.groups`. */
  readonly group: { readonly name: string; readonly test: (id: string) => boolean };
}

const isOwnModule = (id: string) => !id.startsWith('\0') && !/[\\/]node_modules[\\/]/.test(id);

export function startModuleGroup(): StartModuleGroup {
  let startModules = new Set<string>();
  const plugin: Plugin = {
    name: 'quorvane:start-module-group',
    apply: 'build',
    // The module graph is complete here, before the bundler forms its chunks.
    buildEnd() {
      const modules = Object.fromEntries(
        [...this.getModuleIds()].map((id) => {
          const info = this.getModuleInfo(id);
          return [id, { isEntry: info?.isEntry, imports: info?.importedIds }] as const;
        }),
      );
      startModules = new Set(startChunkKeys(modules).filter((id) => isOwnModule(id) && modules[id]?.isEntry !== true));
    },
  };
  return { plugin, group: { name: START_GROUP_NAME, test: (id) => startModules.has(id) } };
}
