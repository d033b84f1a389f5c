/*
 * Checks the gift-card amount rules as a table, then drives the real service against a wallet kit
 * with recorded navigation, API calls and launches. A memory lifecycle stands in for the app's, so
 * a test emits "paused" and "resumed" itself. Most of the service tests set the API's answers, run
 * a link or a settlement, and compare the calls made with the navigation steps shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MessageDialogOptions } from '@/core/navigation/NavigationService';
import { getRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import { AppLifecycle } from '@/platform/lifecycle';
import { MemoryLifecycle } from '@/platform/lifecycle/memory';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { summary } from '../history/testing/walletTestData';
import { installWalletTestKit, type WalletTestKit } from '../wallet/testing/walletTestKit';
import { BrandedCurrencyRewardsServiceImpl } from './BrandedCurrencyRewardsServiceImpl';
import { checkGiftCardAmount } from './giftCardAmount';

let kit: WalletTestKit;
let lifecycle: MemoryLifecycle;
let service: BrandedCurrencyRewardsServiceImpl;
/**
 * `onAppLifecycleChanged` does not return the settlement's promise, so a test cannot await it. A
 * zero timeout runs after the promise callbacks already queued, by which time the faked settlement
 * has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  kit = installWalletTestKit();
  lifecycle = new MemoryLifecycle();
  getRegistry().addLazy(AppLifecycle, () => lifecycle);
  // The service calls `check` without using its answer, so a stub that resolves to null is enough.
  getRegistry().addLazy(
    DeviceFingerprintService,
    () => ({ check: async () => null }) as unknown as DeviceFingerprintService,
  );
  service = new BrandedCurrencyRewardsServiceImpl();
  // The link succeeds by default; a test for failure replaces it.
  kit.branded.link = Model.data('https://rewards.example.com/c?x=1', 'String');
});

/**
 * Lists all steps first and the pops after them, so the position of a pop says nothing about its
 * time relative to a step. Steps with a title read as "message:Error".
 */
const steps = () => [
  ...kit.navigation.steps.map((step) => ('title' in step ? `${step.kind}:${step.title}` : step.kind)),
  ...kit.navigation.pops,
];

describe('the gift-card amount', () => {
  // The edges are the minimum of 100 cents ("0.99" against "1") and the balance itself: "25.40"
  // equals 2540 cents and passes, "25.41" is one cent more. Text that is no amount counts as 0, so
  // it disables "Continue" without a warning.
  it.each([
    ['', 25.4, false, false],
    ['0', 25.4, false, false],
    ['10.5', 25.4, false, true],
    ['0.99', 25.4, false, false],
    ['1', 25.4, false, true],
    ['25.40', 25.4, false, true],
    ['25.41', 25.4, true, false],
    ['abc', 25.4, false, false],
    ['25', 25.4, false, true],
    ['26', 25.4, true, false],
    ['25', 25, false, true],
  ])('"%s" with a balance of %d: not enough %s, continue %s', (text, balance, notEnoughMoney, continueEnabled) => {
    expect(checkGiftCardAmount(text, balance, 'USD')).toEqual({ notEnoughMoney, continueEnabled });
  });
});

describe('BrandedCurrencyRewardsService', () => {
  it('opens the link in the in-app browser, then settles once at the next resume and returns to the wallet', async () => {
    kit.branded.invalidate = Model.data(summary(), 'CashBackSummaryModel');
    await service.generateLink(2500, { mounted: true });
    expect(kit.launcher.launched).toEqual([{ url: 'https://rewards.example.com/c?x=1', mode: 'inApp' }]);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // The second resume finds no observer, so it must not add another "invalidate".
    lifecycle.emit('resumed');
    await settle();
    expect(kit.branded.calls).toEqual(['generateLink:2500', 'invalidate']);
    // The first progress pair belongs to the link request, the second to the settlement.
    expect(steps()).toEqual(['progress', 'hideProgress', 'progress', 'hideProgress', 'until /wallet']);
    expect(lifecycle.observerCount).toBe(0);
  });

  it('shows the error sheet and follows no lifecycle when the link fails', async () => {
    kit.branded.link = Model.error(new Error('no link'), 'String');
    await service.generateLink(2500, { mounted: true });
    // A failed link returns before observing starts, so this resume has nobody to tell.
    lifecycle.emit('resumed');
    await settle();
    expect(kit.branded.calls).toEqual(['generateLink:2500']);
    expect(steps()).toEqual(['progress', 'hideProgress', 'error']);
  });

  it('offers a retry after a failed settlement, which asks again', async () => {
    kit.branded.invalidate = Model.error(new Error('down'), 'CashBackSummaryModel');
    kit.navigation.showMessageDialog = async (message: string, options: MessageDialogOptions = {}) => {
      kit.navigation.steps.push({ kind: 'message', title: options.title, message });
      // Presses "Retry" after the first settlement alone. Pressing it each time would recurse
      // without end, since the API keeps failing.
      if (kit.branded.calls.length === 1) options.onButton?.();
      return undefined;
    };
    await service.refreshWalletInfo();
    expect(kit.branded.calls).toEqual(['invalidate', 'invalidate']);
    expect(steps()).toEqual(['progress', 'hideProgress', 'message:Error', 'progress', 'hideProgress', 'message:Error']);
  });

  // A failure must not wipe out a balance already loaded: the held summary of 7 stays, and the
  // error is published when there was none to keep.
  it.each([
    ['keeps the summary held', true],
    ['publishes the error over no summary', false],
  ])('a failed settlement %s and shows the error sheet', async (_, held) => {
    if (held) kit.repository.publishSummary(Model.data(summary({ availableBalance: 7 }), 'CashBackSummaryModel'));
    kit.branded.invalidate = Model.error(new Error('down'), 'CashBackSummaryModel');
    await service.refreshWalletInfo();
    expect({ summary: kit.repository.currentSummary, steps: steps() }).toEqual({
      summary: held
        ? Model.data(summary({ availableBalance: 7 }), 'CashBackSummaryModel')
        : Model.error(new Error('down'), 'CashBackSummaryModel'),
      steps: ['progress', 'hideProgress', 'message:Error'],
    });
  });

  it('asks for one link while one is being asked for', async () => {
    // Both calls start before either is awaited, so the second meets the first one's request still
    // under way.
    await Promise.all([service.generateLink(1050, { mounted: true }), service.generateLink(1050, { mounted: true })]);
    expect(kit.branded.calls).toEqual(['generateLink:1050']);
  });

  it('only forgets an amount screen that has closed meanwhile', async () => {
    const screen = { mounted: true };
    await service.generateLink(2500, screen);
    // Changes the same object the service recorded, as the page does on unmounting. The settlement
    // succeeds, yet no pop to the wallet may follow.
    screen.mounted = false;
    kit.branded.invalidate = Model.data(summary(), 'CashBackSummaryModel');
    await service.refreshWalletInfo();
    expect(kit.navigation.pops).toEqual([]);
  });
});
