// Build settings: every VITE_* key of .env.example, overridden by the process environment.
// The committed example holds the sandbox's harmless values, so a fresh clone builds without a .env file.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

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

/** Puts every example setting that the environment lacks into process.env, where Vite reads it. */
export function applyBuildSettingDefaults(): void {
  for (const [key, value] of Object.entries(readEnvExample())) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}
