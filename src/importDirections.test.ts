// The layers' import directions (ARCHITECTURE.md, "Layers and import directions"), read from the source:
// each import of `@/…` in a module that is not a test or a test kit must reach a layer its own layer may name.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcDir = join(import.meta.dirname);

/** What each layer may import besides itself. */
const mayImport: Readonly<Record<string, readonly string[]>> = {
  features: ['ui', 'services', 'core', 'model', 'platform'],
  ui: ['core', 'model', 'platform'],
  services: ['core', 'model', 'platform'],
  core: ['model', 'platform'],
  model: [],
  // Only the two modules of core that import nothing of ours: the tokens and the web-address check.
  platform: ['core/registry', 'core/webAddress'],
};

/** Named exceptions: a module (or a folder, ending in "/") and the target it may reach outside its rule. */
const exceptions: readonly (readonly [string, string])[] = [
  // The views two services draw themselves, and the VPN warning they show, are drawn with the kit.
  ['services/ads/views/', 'ui/'],
  ['services/push/views/', 'ui/'],
  ['services/push/PushNotificationServiceImpl.ts', 'ui/lazyComponent'],
  ['services/vpn/VpnWarningPage.tsx', 'ui/'],
  ['services/vpn/VpnWarningSheet.tsx', 'ui/'],
  // The view-model base looks the analytics service up by its token.
  ['ui/BaseViewModel.ts', 'services/analytics/AnalyticsService'],
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const importPattern = /(?:\bfrom|\bimport\s*\()\s*'@\/([^']+)'/g;

function allowed(module: string, target: string): boolean {
  const layer = module.split('/')[0]!;
  const rule = mayImport[layer];
  if (rule === undefined) return true;
  const reach = [layer, ...rule];
  if (reach.some((prefix) => target === prefix || target.startsWith(`${prefix}/`))) return true;
  return exceptions.some(
    ([from, to]) =>
      (from.endsWith('/') ? module.startsWith(from) : module === from) &&
      (to.endsWith('/') ? target.startsWith(to) : target === to),
  );
}

describe('import directions', () => {
  it('every module imports only from the layers its own layer may name', () => {
    const wrong: string[] = [];
    for (const path of sourceFiles(srcDir)) {
      const module = relative(srcDir, path).replaceAll('\\', '/');
      for (const match of readFileSync(path, 'utf8').matchAll(importPattern)) {
        if (!allowed(module, match[1]!)) wrong.push(`${module} -> @/${match[1]}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['platform/webView/WebView.tsx', 'core/navigation/Navigator', false],
    ['platform/webView/WebView.tsx', 'core/webAddress', true],
    ['model/shell/UserModel.ts', 'ui/money/cents', false],
    ['ui/fields/textInputFilters.ts', 'app/QuorvaneApp', false],
    ['features/home/HomeScreen.tsx', 'app/QuorvaneApp', false],
    ['services/ads/views/NativeAdSlot.tsx', 'ui/theme/AppColors', true],
    ['services/ads/AdsServiceImpl.ts', 'ui/theme/AppColors', false],
  ])('%s importing @/%s is allowed: %s', (module, target, expected) => {
    expect(allowed(module, target)).toBe(expected);
  });
});
