// Vite build of the web app: React, the `@/` alias, build settings defaulted from .env.example (the prod flavour
// unless the dev flavour is chosen), loopback only;
// React in a chunk of its own beside one chunk of the app's own start-up modules and one of the late services'
// own modules, and the chunks that start-up
// loads carrying the hint that has the browser compile them eagerly; the start-up style sheet's fonts fetched
// with the scripts; hashed chunks cached for good.
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';
import { applyBuildSettingDefaults, flavourDefines } from './scripts/buildSettings.ts';
import { cachePolicy } from './scripts/cachePolicy.ts';
import { eagerCompileHint } from './scripts/eagerCompileHint.ts';
import { fontPreload } from './scripts/fontPreload.ts';
import { lateModuleGroup, startModuleGroup } from './scripts/startModuleGroup.ts';

applyBuildSettingDefaults();
const startModules = startModuleGroup();
const lateModules = lateModuleGroup('lateServices', '/src/app/registrations/lateServices.ts', startModules);

export default defineConfig({
  plugins: [react(), eagerCompileHint(), startModules.plugin, lateModules.plugin, fontPreload(), cachePolicy()],
  // The dev flavour's tools exist only in its builds: elsewhere their branches are dead and left out.
  define: flavourDefines(),
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // rxjs's ES2015 build uses classes as they are, without the helper library its ES5 build needs.
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    // No module-preload polyfill: the browsers that lack module preloads still load every module, only later.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // React comes in a chunk of its own, which the browser fetches and compiles beside the app's start-up code.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            startModules.group,
            lateModules.group,
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
