// The settings page inside the phone's safe area: cleared of the status bar like every other page, and no
// taller than the screen for it.
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { defaultPhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { SettingsScreen } from './SettingsScreen';
import { SettingsViewModel } from './SettingsViewModel';
import { SettingsViewModelToken } from './SettingsViewModelToken';

/** Shows the rows without reading any permission. */
class StillSettingsViewModel extends SettingsViewModel {
  /**
   * The inherited hook would look up the permission, location and lifecycle services in the
   * registry. Left empty, it lets the screen mount without them, and the state stays at the
   * initial SettingsState({}).
   */
  protected override onAttach(): void {}
}

afterEach(cleanup);

it('keeps the status-bar gap inside the page height', () => {
  const harness = LifecycleHarness.mount();
  harness.registerViewModel(SettingsViewModelToken, () => new StillSettingsViewModel());
  harness.push(<SettingsScreen />);
  // PageColumn renders the element that directly holds main, and that element carries the height
  // and the padding.
  const page = screen.getByRole('main', { name: 'Settings' }).parentElement as HTMLElement;
  const look = getComputedStyle(page);
  // With border-box the top inset is taken out of the 100% height. With content-box it would be
  // added, making the page taller than its container by insets.top.
  expect([look.height, look.paddingTop, look.boxSizing]).toEqual([
    '100%',
    `${defaultPhoneMetrics.insets.top}px`,
    'border-box',
  ]);
  harness.unmount();
});

it('"Change password" opens the password page on its route', async () => {
  const harness = LifecycleHarness.mount({ routes: { '/changePassword': () => <p>password page</p> } });
  harness.registerViewModel(SettingsViewModelToken, () => new StillSettingsViewModel());
  harness.push(<SettingsScreen />);
  await userEvent.click(screen.getByRole('button', { name: /Change password/ }));
  // The middle entry is undefined because the settings page was pushed without a route name; only
  // the password page has one.
  expect(harness.navigator.entries.map((entry) => entry.settings.name)).toEqual(['/', undefined, '/changePassword']);
  harness.unmount();
});
