// Unit and component tests, next to the code: *.test.ts run in Node, *.test.tsx in happy-dom.
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { applyBuildSettingDefaults, chooseDevFlavour, flavourDefines } from './scripts/buildSettings.ts';

// The tests cover the dev flavour's tools too; a test of the prod bundle builds that flavour itself.
chooseDevFlavour();
applyBuildSettingDefaults();

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig({
  plugins: [react()],
  define: flavourDefines(),
  resolve: { alias },
  test: {
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      // The components' style sheets are loaded, so a test reads a fixed look from the computed style.
      { extends: true, test: { name: 'dom', environment: 'happy-dom', include: ['src/**/*.test.tsx'], css: true } },
    ],
  },
});
