/*
 * Renders the Prizeout screen with chosen phone insets and checks that its main element turns them
 * into padding. The registry supplies a real view model through a factory.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultPhoneMetrics, PhoneMetricsProvider } from '@/core/navigation/PhoneMetrics';
import { getRegistry } from '@/core/registry';
import { Flavor } from '@/model/enums/Flavor';
import { resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { installWalletTestKit } from '../wallet/testing/walletTestKit';
import { PrizeoutScreen } from './PrizeoutScreen';
import { PrizeoutViewModel } from './PrizeoutViewModel';
import { PrizeoutViewModelToken } from './PrizeoutViewModelToken';

// The view model's constructor reads the flavour, so it is set before a render can create one.
beforeEach(() => {
  installWalletTestKit();
  resetFlavorForTesting();
  setFlavor(Flavor.prod);
  getRegistry().addFactory(PrizeoutViewModelToken, () => new PrizeoutViewModel());
});
afterEach(() => cleanup());

describe('PrizeoutScreen', () => {
  it('draws the partner page inside the safe area, clear of the status bar and the home indicator', async () => {
    render(
      <PhoneMetricsProvider metrics={{ ...defaultPhoneMetrics, insets: { top: 30, right: 0, bottom: 20, left: 0 } }}>
        <PrizeoutScreen />
      </PhoneMetricsProvider>,
    );
    // Lets effects and promise callbacks left by the first render settle inside act.
    await act(async () => {});
    const page = screen.getByRole('main', { name: 'Prizeout' });
    // The screen writes one padding shorthand, "30px 0 20px", read back here by side.
    expect([page.style.paddingTop, page.style.paddingBottom]).toEqual(['30px', '20px']);
  });
});
