// Marks the entry chunk of a production build as code that runs while the page loads, so that Chromium
// compiles all of its functions while it streams the file in, off the main thread, instead of compiling each
// one on the main thread the first time start-up calls it. The mark is a comment that must open the file,
// and the minifier and the preload map that Vite writes at the top of the entry would otherwise come first,
// so it is put in front of the written file.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function eagerCompileHint(): Plugin {
  return {
    name: 'quorvane:eager-compile-hint',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.isEntry || !options.dir) continue;
        const file = join(options.dir, output.fileName);
        writeFileSync(file, `${EAGER_COMPILE_HINT}\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}
