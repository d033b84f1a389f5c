// Build settings: every VITE_* key of .env.example, overridden by the process environment.
// The committed example holds the sandbox's harmless values, so a fresh clone builds without a .env file;
// its package id is the prod flavour's, so a build given no settings is the prod flavour. `npm start`, the
// browser tests' build and the unit tests choose the dev flavour themselves.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEV_PACKAGE_ID } from '../src/services/environment/devPackageId.ts';

const examplePath = fileURLToPath(new URL('../.env.example', import.meta.url));

export function readEnvExample(path = examplePath): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of readFileSync(path, 'utf8').split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

/** The next build (or dev server) is the dev flavour, whatever the example or the environment said. */
export function chooseDevFlavour(): void {
  process.env.VITE_PACKAGE_ID = DEV_PACKAGE_ID;
}

/** The constants written into the code for the flavour of the package id in force now. */
export function flavourDefines(): Record<string, string> {
  return { __QUORVANE_DEV_FLAVOR__: JSON.stringify(process.env.VITE_PACKAGE_ID === DEV_PACKAGE_ID) };
}

/** Puts every example setting that the environment lacks into process.env, where Vite reads it. */
export function applyBuildSettingDefaults(): void {
  for (const [key, value] of Object.entries(readEnvExample())) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}
