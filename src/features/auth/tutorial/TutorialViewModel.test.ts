// The tutorial walked through its states: the pages tracked as they become visible, the swipes that turn
// nothing, and the end on phone entry with or without the VPN warning first.
import { NEVER } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { onDemand } from '@/core/registry';
import {
  createOnboardingTestKit,
  type OnboardingTestKit,
  settle,
} from '@/features/auth/signIn/testing/onboardingTestKit';
import { TutorialState } from '@/model/signIn/TutorialState';
import { VpnDetectionService } from '@/services/vpn/VpnDetectionService';
import { TutorialViewModel } from './TutorialViewModel';

let kit: OnboardingTestKit;
/**
 * Read by the fake check when it is asked, not when it is created, so a test can set it at any
 * time before the last "Continue".
 */
let vpn: 'off' | 'on' | 'fails';
/**
 * Counts released checks, to show that the view model disposes the one it obtained, even after a
 * failed answer.
 */
let vpnDisposed: number;

beforeEach(() => {
  kit = createOnboardingTestKit('/tutorial');
  vpn = 'off';
  vpnDisposed = 0;
  kit.registry.addFactory(VpnDetectionService, () => ({
    isVpnActive: async () => {
      if (vpn === 'fails') throw new Error('no answer');
      return vpn === 'on';
    },
    states: NEVER,
    dispose: () => {
      vpnDisposed += 1;
    },
  }));
});

/**
 * Attaching is required before any step: it sets the page count, without which `next` throws, and
 * tracks the first page.
 */
function attached(): TutorialViewModel {
  const vm = new TutorialViewModel();
  vm.attach({ mounted: true });
  return vm;
}

/**
 * Event names count from 1 while `stepIndex` counts from 0, so page index 3 is tracked as step 4.
 */
const step = (n: number) => `screenOnboardingTutorialStep${n}`;

describe('TutorialViewModel', () => {
  it('tracks page 0 at attach and each page that becomes visible, back swipes included', async () => {
    const vm = attached();
    await vm.next();
    await vm.next();
    // The two presses have led to index 2. This swipe goes back to 1, the next one forward to 2,
    // and the last press reaches 3, which gives the event order 1, 2, 3, 2, 3, 4.
    vm.onSwipe(450);
    vm.onSwipe(-300);
    await vm.next();
    expect({ state: vm.state, events: kit.events(), routes: kit.routes() }).toEqual({
      state: new TutorialState({ stepIndex: 3 }),
      events: [step(1), step(2), step(3), step(2), step(3), step(4)],
      routes: ['/tutorial'],
    });
  });

  it.each([
    ['right on the first page', 0, 500],
    ['left on the last page', 3, -500],
    ['with no horizontal velocity', 1, 0],
    ['with no velocity at all', 1, null],
  ])('a swipe %s changes and tracks nothing', async (_name, start, velocity) => {
    const vm = attached();
    for (let i = 0; i < start; i++) await vm.next();
    // Attaching and the presses on the way to the start page have tracked events already, so only
    // those after this count belong to the swipe.
    const before = kit.events().length;
    vm.onSwipe(velocity);
    expect({ state: vm.state, newEvents: kit.events().slice(before) }).toEqual({
      state: new TutorialState({ stepIndex: start }),
      newEvents: [],
    });
  });

  it.each([
    ['no VPN', 'off', []],
    ['a failed VPN check (counted as none)', 'fails', []],
    ['an active VPN (warning first)', 'on', ['page /vpnWarning']],
  ] as const)(
    '"Continue" on the last page with %s replaces the tutorial by phone entry',
    async (_name, state, shown) => {
      vpn = state;
      const vm = attached();
      // Three presses reach index 3 and the fourth runs the VPN check and leaves the tutorial.
      for (let i = 0; i < 4; i++) await vm.next();
      await settle();
      // One disposal is expected in all three cases, the failing check included, because the view
      // model disposes in a `finally` block.
      expect({ shown: kit.navigation.shown, routes: kit.routes(), vpnDisposed }).toEqual({
        shown,
        routes: ['/enterPhone'],
        vpnDisposed: 1,
      });
    },
  );

  it.each([
    ['comes after the press', true, ['page /vpnWarning'], 1],
    ['cannot be fetched (counted as no VPN)', false, [], 0],
  ] as const)('"Continue" on the last page when the VPN check\'s code %s', async (_name, arrives, shown, disposed) => {
    vpn = 'on';
    // Taken before the override below, since afterwards the key leads to the on-demand
    // registration.
    const checkOf = kit.registry.get(VpnDetectionService);
    // A do-nothing start value, so that the variable is callable for TypeScript; the promise's
    // executor replaces it at once.
    let fetch = (_arrived: boolean) => {};
    const code = new Promise<void>((resolve, reject) => {
      fetch = (arrived) => (arrived ? resolve() : reject(new Error('chunk not fetched')));
    });
    kit.registry.override(
      VpnDetectionService,
      onDemand(
        () => code,
        () => checkOf,
      ),
      'factory',
    );
    const vm = attached();
    for (let i = 0; i < 3; i++) await vm.next();
    // Not awaited yet: this press waits for the check's code, which arrives only when `fetch` is
    // called below, so awaiting it here would never end.
    const done = vm.next();
    await settle();
    // While the code is pending the tutorial stays in place; phone entry must not open before the
    // check is settled.
    expect(kit.routes()).toEqual(['/tutorial']);
    fetch(arrives);
    await done;
    await settle();
    // If the code fails to load, no check was ever obtained, so nothing is disposed and no warning
    // appears although `vpn` is 'on'. Phone entry opens in both cases.
    expect({ shown: kit.navigation.shown, routes: kit.routes(), vpnDisposed }).toEqual({
      shown,
      routes: ['/enterPhone'],
      vpnDisposed: disposed,
    });
  });
});
