// Puts the app's own modules that start-up loads (those the entry reaches through static imports) in one
// chunk. Left to itself, the bundler splits the ones that later screens also import into small chunks of
// their own, and each further file the page loads at once is a further request, and a further task on the
// browser's main thread, before start-up can run.
// The same is done for the late services (`lateModuleGroup`): the own modules they reach, and start-up does
// not, come in their chunk rather than in a few dozen small ones beside it, which start-up would otherwise
// name one by one to have them fetched along; the screens, whose code comes with the late services anyway,
// import those modules from it.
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

type ModuleLinks = Record<string, { isEntry?: boolean; imports?: readonly string[] }>;

/**
 * A group of the own modules that `pick` chooses from the module graph, which is complete when the build
 * ends, before the bundler forms its chunks.
 */
function moduleGroup(name: string, pick: (modules: ModuleLinks) => Iterable<string>): StartModuleGroup {
  let members = new Set<string>();
  const plugin: Plugin = {
    name: `quorvane:${name}-module-group`,
    apply: 'build',
    buildEnd() {
      const modules: ModuleLinks = Object.fromEntries(
        [...this.getModuleIds()].map((id) => {
          const info = this.getModuleInfo(id);
          return [id, { isEntry: info?.isEntry, imports: info?.importedIds }] as const;
        }),
      );
      members = new Set([...pick(modules)].filter(isOwnModule));
    },
  };
  return { plugin, group: { name, test: (id) => members.has(id) } };
}

export function startModuleGroup(): StartModuleGroup {
  return moduleGroup(START_GROUP_NAME, (modules) =>
    startChunkKeys(modules).filter((id) => modules[id]?.isEntry !== true),
  );
}

/**
 * The module whose path ends in `rootPath` and the own modules it reaches through static imports, but for
 * those of `start`.
 */
export function lateModuleGroup(name: string, rootPath: string, start: StartModuleGroup): StartModuleGroup {
  return moduleGroup(name, (modules) => {
    const root = Object.keys(modules).find((id) => id.replaceAll('\\', '/').endsWith(rootPath));
    if (root === undefined) return [];
    const reached = new Set<string>();
    const visit = (id: string) => {
      if (reached.has(id) || start.group.test(id) || modules[id]?.isEntry === true) return;
      reached.add(id);
      for (const imported of modules[id]?.imports ?? []) visit(imported);
    };
    visit(root);
    return reached;
  });
}
