// Has Chromium compile the code that start-up runs while it streams each file in, off the main thread and one
// file beside the other, instead of compiling each function on the main thread the first time it is called:
// - the chunks that a production build's page loads at once (its entry or the chunks its tags name and,
//   transitively, their static imports) are marked as code that runs while the page loads. The mark is a comment that must open the file, and the
//   minifier and the preload map that Vite writes at the top of the entry would otherwise come first, so it is
//   put in front of the written file;
// - the wrapper of each CommonJS module (React's among them) is written as a parenthesised function expression
//   rather than an arrow function, the form that V8 compiles at once with the code around it. Called as the
//   wrapper is called, with the module's exports and record, the two forms run alike.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { pageScriptFiles, startChunkKeys } from './startChunks.ts';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The bundler's CommonJS wrapper as an arrow function, before minifying: `__commonJSMin(((exports) => {`. */
const ARROW_COMMONJS_WRAPPER = /__commonJSMin\(\(\(([\w$]+(?:, [\w$]+)*)\) => \{/g;

export function eagerCompileHint(): Plugin {
  return {
    name: 'quorvane:eager-compile-hint',
    apply: 'build',
    renderChunk(code) {
      const rewritten = code.replace(ARROW_COMMONJS_WRAPPER, '__commonJSMin((function($1) {');
      return rewritten === code ? null : { code: rewritten, map: null };
    },
    writeBundle(options, bundle) {
      if (!options.dir) return;
      const chunks = Object.fromEntries(
        Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [[output.fileName, output] as const] : [],
        ),
      );
      const pageScripts = Object.values(bundle).flatMap((output) =>
        output.type === 'asset' && output.fileName.endsWith('.html')
          ? pageScriptFiles(typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source))
          : [],
      );
      for (const fileName of startChunkKeys(chunks, pageScripts)) {
        const file = join(options.dir, fileName);
        writeFileSync(file, `${EAGER_COMPILE_HINT}\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}
