/*
 * Follows the update page from being pushed, through a refused system back, to the launch of the
 * store page. The setup builds a registry with an in-memory launcher and a navigator already at
 * '/main', and installs it before rendering, because the page and its view model look their
 * services up there. The shared variables are renewed before each test and hold what the
 * assertions read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { setRegistry } from '@/core/registry';
import { UrlLauncher } from '@/platform/urlLauncher';
import { MemoryUrlLauncher } from '@/platform/urlLauncher/memory';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { ForceUpdateViewModel } from './ForceUpdateViewModel';
import { ForceUpdateViewModelToken } from './ForceUpdateViewModelToken';

let launcher: MemoryUrlLauncher;
let navigation: NavigationServiceImpl;
let navigator: Navigator;

beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  navigator = new Navigator({ '/main': () => <h1>Main</h1> });
  // Puts a page beneath the update page, so that back has somewhere to go and staying put means it
  // was refused.
  navigator.pushNamed('/main');
  const services = createViewModelTestRegistry(navigator);
  navigation = services.navigation;
  const registry = services.registry;
  registry.addLazy(UrlLauncher, () => launcher);
  // Only the host is given; `storeLink` adds the path and the id that the launch assertion
  // expects.
  registry.addFactory(ForceUpdateViewModelToken, () => new ForceUpdateViewModel('https://play.google.com'));
  setRegistry(registry);
  render(<NavigatorView navigator={navigator} />);
});
afterEach(cleanup);

it('marks the navigation, stays against back, and opens the production store page outside the app', async () => {
  // The `void` keeps `act` from waiting for the page's promise, which settles when the page is
  // closed.
  act(() => void navigation.pushPage(<ForceUpdateScreen />, { name: '/forceUpdate' }));
  expect(navigation.forceUpdateShown).toBe(true);
  await act(async () => {
    await navigator.systemBack();
  });
  expect(screen.getByRole('heading', { name: 'Update required' })).toBeTruthy();
  for (const text of [
    'Just a quick update',
    'In order to continue using our app, you must update to the latest version available.',
    'Updating to the latest version of our app ensures that you have access to the latest features, bug fixes, and performance improvements that will enhance your overall app experience.',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  await userEvent.click(screen.getByRole('button', { name: 'Update app' }));
  // Comparing the whole list also shows that one press makes one launch.
  expect(launcher.launched).toEqual([
    { url: 'https://play.google.com/store/apps/details?id=com.quorvanelab.client', mode: 'external' },
  ]);
});
