import { describe, expect, it } from 'vitest';
import { getBuildSettings, readBuildSettings } from '@/services/environment/settings';

describe('build settings', () => {
  it('names the app "Quorvane" unless the build says otherwise', () => {
    expect(getBuildSettings().appName).toBe('Quorvane');
    expect(readBuildSettings({ ...import.meta.env, VITE_APP_NAME: 'Quorvane Beta' }).appName).toBe('Quorvane Beta');
  });

  it.each([undefined, ''])('stops a build whose app name is %j', (appName) => {
    expect(() => readBuildSettings({ ...import.meta.env, VITE_APP_NAME: appName })).toThrow(
      'Build setting VITE_APP_NAME is not set',
    );
  });
});
