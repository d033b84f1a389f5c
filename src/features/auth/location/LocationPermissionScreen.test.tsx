// The location opt-in walked as a person would: the consent before the first system prompt, the two
// steps, what is tracked (only when opened from the main screen), when the app's settings page opens
// instead of a prompt, and when the geo-ads monitoring starts.
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { PlatformChannel } from '@/platform/channel';
import { MemoryPlatformChannel } from '@/platform/channel/memory';
import { type PermissionStatus, Permissions } from '@/platform/permissions';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { GeoAdsService } from '@/services/geoAds/GeoAdsService';
import { GEO_ADS_CHANNEL, GeoAdsServiceImpl } from '@/services/geoAds/GeoAdsServiceImpl';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { LocationPermissionScreen } from './LocationPermissionScreen';
import { PermissionService } from './PermissionService';
import { PermissionServiceImpl } from './PermissionServiceImpl';

// Drives the real screen, permission service and geo-ads service, with memory versions of only the
// permission port and the platform channel beneath them. A case calls `open` to build a fresh
// harness, presses buttons by their accessible names, then compares one `outcome` snapshot with
// the complete expected result. The harness, permissions, channel and page are shared module
// variables that `open` reassigns, so it has to run before the other helpers.
afterEach(cleanup);

/**
 * A status left out is never set, so the memory port's own default applies. The cases rely on that
 * default being neither granted nor permanently denied: without `whenInUse` the screen stays on
 * step 1 and still reaches the prompt.
 */
interface Setup {
  readonly fromSettings: boolean;
  readonly whenInUse?: PermissionStatus;
  readonly always?: PermissionStatus;
  /** The permissions a system prompt grants. */
  readonly grants?: ReadonlyArray<'locationWhenInUse' | 'locationAlways'>;
}

/**
 * Reassigned by each `open`, so requests, events and channel calls counted in one case don't carry
 * over into the next.
 */
let harness: LifecycleHarness;
let permissions: MemoryPermissions;
let channel: MemoryPlatformChannel;
let page: EntryHandle;

async function open(setup: Setup): Promise<void> {
  harness = LifecycleHarness.mount();
  permissions = new MemoryPermissions();
  if (setup.whenInUse) permissions.statuses.set('locationWhenInUse', setup.whenInUse);
  if (setup.always) permissions.statuses.set('locationAlways', setup.always);
  for (const kind of setup.grants ?? []) permissions.grantOnRequest.add(kind);
  // Accepts the calls on the geo-ads channel, so the real GeoAdsServiceImpl can send
  // `startMonitoring` and `outcome` can count it.
  channel = new MemoryPlatformChannel().acceptAll(GEO_ADS_CHANNEL);
  // The services must be registered before the push below, because the screen looks up the
  // permission service as soon as it mounts.
  harness.registry.addLazy(Permissions, () => permissions);
  harness.registry.addLazy(PermissionService, () => new PermissionServiceImpl());
  harness.registry.addLazy(PlatformChannel, () => channel);
  harness.registry.addLazy(GeoAdsService, () => new GeoAdsServiceImpl());
  page = harness.push(<LocationPermissionScreen fromSettings={setup.fromSettings} />, '/locationPermission');
  // Lets the status check made at mount finish. Without it a person who already granted "while in
  // use" would still be seen on step 1 when the test presses its first button.
  await harness.settle();
}

/**
 * The button handlers are asynchronous chains of status checks, prompts and closing, so the
 * harness has to settle before the next press or the snapshot.
 */
const press = async (name: string) => {
  await userEvent.click(screen.getByRole('button', { name }));
  await harness.settle();
};

/** Step 1's main button, then the consent dialog's "Continue" (or its cross). */
async function allowWhenInUse(consent: 'Continue' | 'Close' = 'Continue'): Promise<void> {
  // The first press only opens the dialog; its buttons can be found once that press has settled.
  await press('Allow location services');
  await press(consent);
}

/**
 * Gathers everything a press can cause into one object, so an unwanted prompt or event fails a
 * case just as a missing one does. The heading is queried only while the page is open, because
 * `getByRole` throws when nothing matches.
 */
function outcome() {
  return {
    step: page.isOpen ? screen.getByRole('heading', { level: 1 }).textContent : 'closed',
    requests: permissions.requests,
    settingsOpened: permissions.settingsOpened,
    events: harness.analytics.events.map((event) => event.name),
    monitoring: channel.callsOf(GEO_ADS_CHANNEL, 'startMonitoring').length,
  };
}

/**
 * Spread before a case's expectation, which then overrides only what it names. For example, `{
 * step: 'closed', monitoring: 1 }` also demands no requests, no events and no settings page.
 */
const nothingElse = { requests: [], settingsOpened: 0, events: [], monitoring: 0 };

describe('LocationPermissionScreen, step 1', () => {
  // The two permanently refused cases differ only in `fromSettings`: from the main screen the
  // request is still made and its refusal tracked, while from settings the request is skipped and
  // the settings page opens.
  it.each<[string, Setup, Partial<ReturnType<typeof outcome>>]>([
    [
      'from the main screen, granted: tracked, on to step 2',
      { fromSettings: false, grants: ['locationWhenInUse'] },
      { step: 'Never miss out on rewards', requests: ['locationWhenInUse'], events: ['permissionsLocationGranted'] },
    ],
    [
      'from the main screen, refused: tracked, closed',
      { fromSettings: false },
      { step: 'closed', requests: ['locationWhenInUse'], events: ['permissionsLocationDenied'] },
    ],
    [
      'from the main screen, permanently refused: still asked, tracked, closed',
      { fromSettings: false, whenInUse: 'permanentlyDenied' },
      { step: 'closed', requests: ['locationWhenInUse'], events: ['permissionsLocationDenied'] },
    ],
    [
      'from settings, granted: nothing tracked, on to step 2',
      { fromSettings: true, grants: ['locationWhenInUse'] },
      { step: 'Never miss out on rewards', requests: ['locationWhenInUse'] },
    ],
    [
      'from settings, refused: nothing tracked, closed',
      { fromSettings: true },
      { step: 'closed', requests: ['locationWhenInUse'] },
    ],
    [
      'from settings, permanently refused: the settings page, no prompt, the screen stays',
      { fromSettings: true, whenInUse: 'permanentlyDenied' },
      { step: 'Discover nearby deals', settingsOpened: 1 },
    ],
  ])('%s', async (_name, setup, expected) => {
    await open(setup);
    // Each case passes through the consent with "Continue", so the differences between the results
    // come from the setup alone.
    await allowWhenInUse();
    expect(outcome()).toEqual({ ...nothingElse, ...expected });
  });

  it('the consent dialog closed with its cross asks and tracks nothing and leaves step 1', async () => {
    // The prompt is set to grant, so if the cross let the flow continue, a request, an event and
    // step 2 would all show up in the snapshot.
    await open({ fromSettings: false, grants: ['locationWhenInUse'] });
    await allowWhenInUse('Close');
    expect(outcome()).toEqual({ ...nothingElse, step: 'Discover nearby deals' });
  });
});

describe('LocationPermissionScreen, step 2', () => {
  // No case here expects an event: the second answer is not tracked, even from the main screen.
  it.each<[string, Setup, Partial<ReturnType<typeof outcome>>]>([
    [
      'already granted: monitoring starts without a prompt, closed',
      { fromSettings: false, always: 'granted' },
      { step: 'closed', monitoring: 1 },
    ],
    [
      'granted at the prompt: monitoring starts, closed',
      { fromSettings: false, grants: ['locationAlways'] },
      { step: 'closed', requests: ['locationAlways'], monitoring: 1 },
    ],
    [
      'refused at the prompt: no monitoring, closed',
      { fromSettings: false },
      { step: 'closed', requests: ['locationAlways'] },
    ],
    [
      'permanently refused from the main screen: closed without a prompt',
      { fromSettings: false, always: 'permanentlyDenied' },
      { step: 'closed' },
    ],
    [
      'permanently refused from settings: the settings page, the screen stays',
      { fromSettings: true, always: 'permanentlyDenied' },
      { step: 'Never miss out on rewards', settingsOpened: 1 },
    ],
  ])('%s', async (_name, setup, expected) => {
    // `whenInUse` is spread last so that every case starts with it granted. The check at mount
    // then moves the screen to step 2 without a consent or a first prompt, which is why
    // `locationAlways` is the only request that can appear.
    await open({ ...setup, whenInUse: 'granted' });
    // This is step 2's own button; the consent dialog, which has a button of the same name, is not
    // open here.
    await press('Continue');
    expect(outcome()).toEqual({ ...nothingElse, ...expected });
  });
});

// The "while in use" status picks the step on show: denied keeps step 1, granted leads to step 2.
it.each([
  ['step 1', 'denied'],
  ['step 2', 'granted'],
] as const)('"Not now" on %s closes the screen without asking, tracking or monitoring', async (_step, whenInUse) => {
  // "All the time" is already granted, so taking step 2's main path by mistake would start
  // monitoring and show as 1 in the snapshot.
  await open({ fromSettings: false, whenInUse, always: 'granted' });
  await press('Not now');
  expect(outcome()).toEqual({ ...nothingElse, step: 'closed' });
});
