/*
 * Mounts the developer tools page in a Navigator and checks what a user can see and do there, from
 * loaded data to failed requests and a refused host. Each test calls showTools, which sets up the
 * services, pushes the page and renders it, then looks things up by role, label and text. The
 * first lookup is awaited because the page loads its data asynchronously; the lookups after it are
 * immediate.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { DevToolsScreen } from '@/app/devtools/DevToolsScreen';
import { type DevToolsPorts, devToolsTestRegistry } from '@/app/devtools/testing/devToolsTestRegistry';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { defaultPhoneMetrics, PhoneMetricsProvider } from '@/core/navigation/PhoneMetrics';

function showTools(configure?: (ports: DevToolsPorts) => void) {
  const navigator = new Navigator({ '/devTools': () => <DevToolsScreen /> });
  // The configure callback is handed over before the push and the render, so a failure or a
  // signed-in user is in place when the page first loads.
  const services = devToolsTestRegistry(configure, navigator);
  // The void keeps the callback from returning a promise, which act would treat as asynchronous
  // work to be awaited.
  act(() => void navigator.pushNamed('/devTools'));
  render(
    <PhoneMetricsProvider metrics={defaultPhoneMetrics}>
      <NavigatorView navigator={navigator} />
    </PhoneMetricsProvider>,
  );
  return services;
}

/**
 * The name must equal a row's label exactly, including its colon if it has one. Scoping to a row
 * matters because both token rows carry the same "Copy token" button.
 */
const row = (name: string) => within(screen.getByRole('region', { name }));

afterEach(cleanup);

describe('DevToolsScreen', () => {
  it('shows the package, the back-end choice, the feature headers and the tokens of a signed-in user', async () => {
    showTools((p) => p.users.publishUser());
    expect(await screen.findByText('Version: 1.2.0+7')).toBeTruthy();
    expect(
      row('Application info:')
        .getAllByRole('paragraph')
        .map((line) => line.textContent),
    ).toEqual(['Version: 1.2.0+7', 'Build number: 7', 'Package name: com.quorvanelab.client.dev']);
    const environment = screen.getByRole('combobox', { name: 'Environment' }) as HTMLSelectElement;
    expect([environment.value, [...environment.options].map((option) => option.text)]).toEqual([
      'staging',
      ['Development', 'Staging'],
    ]);
    expect(
      row('Feature headers:')
        .getAllByRole('paragraph')
        .map((line) => line.textContent),
    ).toEqual(['x-feature-a: on', 'x-feature-b: 2']);
    expect(row('User ID').getByText('u1')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Copy/ }).map((button) => button.textContent)).toEqual([
      'Copy User ID',
      'Copy token',
      'Copy token',
    ]);
    // The team name sits in a nested strong element, so textContent is what joins it to the words
    // before it.
    expect(screen.getByText(/Made with ❤️ by/).textContent).toBe('Made with ❤️ by Team Quorvane');
  });

  it('shows "Not logged in" without a copy button, and the errors of failed requests', async () => {
    showTools((p) => {
      p.packageInfo.fail(new Error('no package'));
      p.messaging.token = null;
    });
    expect(await screen.findByText('Error: no package')).toBeTruthy();
    expect(row('User ID').getByText('Not logged in')).toBeTruthy();
    expect(row('User ID').queryByRole('button')).toBeNull();
    expect(row('Push notification token:').getByText('Error: null')).toBeTruthy();
  });

  it('marks a host without a scheme "Invalid URL" while typing and stores nothing on save', async () => {
    const { ports } = showTools();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Host'), 'api.example.com');
    expect(row('Custom host:').getByText('Invalid URL')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Save custom host changes' }));
    expect(ports.store.values.has('dev_tools_custom_host')).toBe(false);
  });
});
