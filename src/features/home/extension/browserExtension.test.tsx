/*
 * Runs the browser-extension page with its real view model, its real flag service and the real
 * configuration service, replacing only the edges: storage, link launching and the configuration
 * Api. A test sets what those edges will answer, pushes the page and lets the pending work settle.
 * It then checks the text, the stored flag, the launches, the tracked events or whether the page
 * is still open.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Model } from '@/model/Model';
import { KeyValueStore } from '@/platform/keyValueStore';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { UrlLauncher } from '@/platform/urlLauncher';
import { MemoryUrlLauncher } from '@/platform/urlLauncher/memory';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { BrowserExtensionScreen, qualificationText } from './BrowserExtensionScreen';
import { BrowserExtensionService } from './BrowserExtensionService';
import { BrowserExtensionServiceImpl } from './BrowserExtensionServiceImpl';
import { BrowserExtensionViewModel } from './BrowserExtensionViewModel';
import { BrowserExtensionViewModelToken } from './BrowserExtensionViewModelToken';
import { type MemoryConfigApi, registerMemoryConfig, testConfig } from './testing/memoryConfig';

/**
 * Written out in full instead of calling browserExtensionInstallUrl, so that a change to the path
 * or to one of the tags makes the test fail.
 */
const installUrl =
  'https://www.quorvane.com/install-quorvane-shopping-browser-extension?utm_source=app-link&utm_medium=app-cta&utm_campaign=iOS-mobile-browser';

let harness: LifecycleHarness;
let store: MemoryKeyValueStore;
let launcher: MemoryUrlLauncher;
let configApi: MemoryConfigApi;

beforeEach(() => {
  harness = LifecycleHarness.mount();
  store = new MemoryKeyValueStore();
  launcher = new MemoryUrlLauncher();
  harness.registry.override(KeyValueStore, () => store);
  harness.registry.override(UrlLauncher, () => launcher);
  // The real implementation is used over the memory store, which lets a test read the flag
  // straight from the store under its literal key.
  harness.registry.override(BrowserExtensionService, () => new BrowserExtensionServiceImpl());
  configApi = registerMemoryConfig(harness.registry);
  harness.registerViewModel(BrowserExtensionViewModelToken, () => new BrowserExtensionViewModel());
});
afterEach(() => {
  harness.unmount();
  cleanup();
});

/**
 * Gives null once the page is closed, which is how the tests below recognise closing.
 */
const page = () => screen.queryByRole('main', { name: 'Mobile Safari Extension' });
/**
 * Throws when the sentence with exactly these amounts is not on screen, so a call to it is already
 * a check.
 */
const text = (bonus: number, threshold: number) => screen.getByText(qualificationText(bonus, threshold));

describe('BrowserExtensionScreen', () => {
  it('remembers it was shown and replaces the default bonus by the configured one', async () => {
    // Set before the page is pushed, because the view model asks for the configuration as soon as
    // it is attached.
    configApi.next = Model.data(
      testConfig({ extensionPurchaseBonusAmount: 5, extensionPurchaseBonusThreshold: 25 }),
      'ConfigModel',
    );
    harness.push(<BrowserExtensionScreen />);
    // Has to be read before settling: the load is asynchronous, so 1 and 20 are still shown here
    // and are gone after the next line.
    const defaults = text(1, 20) !== null;
    await harness.settle();

    expect({
      defaults,
      configured: text(5, 25).textContent,
      shown: await store.getBool('browserExtensionPageShown'),
    }).toEqual({
      defaults: true,
      configured:
        'To qualify for the $5 reward, you must make a purchase of at least $25 with the Safari extension activated at a participating merchant offering cash back.',
      shown: true,
    });
  });

  it('keeps the default bonus when the configuration fails', async () => {
    configApi.next = Model.error(new Error('offline'), 'ConfigModel');
    harness.push(<BrowserExtensionScreen />);
    await harness.settle();

    // An error result makes loadBonus return without emitting, so the starting amounts stay.
    expect(text(1, 20).textContent).toContain('the $1 reward, you must make a purchase of at least $20 with');
  });

  // The first row is half a cent, which the formatter writes in cents; the second shows that a
  // fraction of a dollar gets two decimals.
  it.each([
    [0.005, 20, 'the 0.50¢ reward'],
    [2.5, 19.99, 'the $2.50 reward, you must make a purchase of at least $19.99'],
  ])('writes a bonus of %d with the money formatter', (bonus, threshold, expected) => {
    expect(qualificationText(bonus, threshold)).toContain(expected);
  });

  it.each([true, false])(
    'enabling tracks the tap, opens the install page outside and closes the page (opened: %s)',
    async (opens) => {
      // The view model ignores what the launcher answers and closes the page afterwards, so both
      // rows expect the same outcome.
      launcher.answer = opens;
      harness.push(<BrowserExtensionScreen />);
      await userEvent.click(screen.getByRole('button', { name: 'Enable the extension' }));
      // Closing comes after the awaited launch, so the page may still be open right after the
      // click.
      await harness.settle();

      expect({ page: page(), launched: launcher.launched, events: harness.analytics.events }).toEqual({
        page: null,
        launched: [{ url: installUrl, mode: 'external' }],
        events: [{ name: 'browserExtensionEnableClicked', parameters: undefined }],
      });
    },
  );

  it('"Not now" closes the page and tracks nothing', async () => {
    harness.push(<BrowserExtensionScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));

    // The empty list of leaks also checks that the closed page left nothing behind that the
    // harness tracks.
    expect({ page: page(), events: harness.analytics.events, leaks: harness.leaks.leaks() }).toEqual({
      page: null,
      events: [],
      leaks: [],
    });
  });
});
