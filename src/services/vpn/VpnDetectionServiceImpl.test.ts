import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { VpnConnectionState } from '@/model/enums/VpnConnectionState';
import { Connectivity } from '@/platform/connectivity';
import { MemoryConnectivity } from '@/platform/connectivity/memory';
import { KeyValueStore } from '@/platform/keyValueStore';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { VpnDetector } from '@/platform/vpnDetector';
import { MemoryVpnDetector } from '@/platform/vpnDetector/memory';
import { VPN_CHECK_ENABLED_KEY, VpnDetectionServiceImpl } from './VpnDetectionServiceImpl';

let detector: MemoryVpnDetector;
let connectivity: MemoryConnectivity;
let store: MemoryKeyValueStore;

// The registry has to be in place before a service is built, since its constructor already looks
// up `Connectivity`.
beforeEach(() => {
  detector = new MemoryVpnDetector();
  connectivity = new MemoryConnectivity();
  store = new MemoryKeyValueStore();
  const registry = new ServiceRegistry();
  registry.addLazy(VpnDetector, () => detector);
  registry.addLazy(Connectivity, () => connectivity);
  registry.addLazy(KeyValueStore, () => store);
  setRegistry(registry);
});

describe('VpnDetectionService', () => {
  // The failing row keeps `vpnOn` true, so its `false` can come from the caught failure alone.
  it.each([
    ['on', true, false, true],
    ['off', false, false, false],
    ['no answer', null, false, false],
    ['a failing call', true, true, false],
  ])('plain variant with %s answers as the detector, failures as no VPN', async (_l, vpnOn, failing, expected) => {
    detector.vpnOn = vpnOn;
    detector.failing = failing;
    expect(await new VpnDetectionServiceImpl(false).isVpnActive()).toBe(expected);
  });

  // The detector reports a VPN in every row, so `false` comes from the switch, and zero calls
  // prove that the detector was not asked. The `undefined` row leaves the key unwritten.
  it.each([
    [undefined, false, 0],
    [false, false, 0],
    [true, true, 1],
  ])('dev variant with the switch %s answers %s after %i native calls', async (stored, expected, calls) => {
    detector.vpnOn = true;
    if (stored !== undefined) await store.setBool(VPN_CHECK_ENABLED_KEY, stored);
    expect(await new VpnDetectionServiceImpl(true).isVpnActive()).toBe(expected);
    expect(detector.calls).toBe(calls);
  });

  it('publishes the state at every connectivity change until disposed', async () => {
    const service = new VpnDetectionServiceImpl(false);
    const seen: VpnConnectionState[] = [];
    service.states.subscribe((s) => seen.push(s));
    detector.vpnOn = true;
    connectivity.change();
    // The check started by the change is asynchronous; a zero timer lets its pending promises
    // settle before the detector is switched.
    await new Promise((r) => setTimeout(r, 0));
    detector.vpnOn = false;
    connectivity.change();
    // Needed before `dispose`: a completed subject ignores `next`, so a late `disconnected` would
    // be lost.
    await new Promise((r) => setTimeout(r, 0));
    service.dispose();
    expect(seen).toEqual([VpnConnectionState.connected, VpnConnectionState.disconnected]);
    expect(connectivity.listenerCount).toBe(0);
  });
});
