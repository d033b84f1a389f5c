/*
 * Drives the push service through in-memory messaging, notification, lifecycle and store ports,
 * with the real support and CRM services in between. Each test arranges its state, runs init,
 * delivers or opens a message and waits for the work to settle. It then reads what was recorded:
 * notifications shown, links opened, dialogs, claim refreshes, errors and saved actions. The state
 * a launch reads, such as the launch message or the saved actions, has to be in place before init.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ImagePreloader } from '@/platform/httpImage';
import { MemoryImagePreloader } from '@/platform/httpImage/memory';
import { CrmService } from '@/services/crm/CrmService';
import { CrmServiceImpl } from '@/services/crm/CrmServiceImpl';
import { SupportService } from '@/services/support/SupportService';
import { SupportServiceImpl } from '@/services/support/SupportServiceImpl';
import { sdkTestRegistry, settle } from '@/services/support/testing/sdkTestRegistry';
import { PUSH_ACTIONS_KEY, PushNotificationServiceImpl } from './PushNotificationServiceImpl';

/**
 * The smallest complete dialog: subtitle, secondary button and analytics are optional. It is text
 * because a push carries its dialog as a JSON string.
 */
const dialog = JSON.stringify({
  imageUrls: ['https://img.example/1.png'],
  title: 'Hello',
  body: 'Body',
  primaryButton: { actionText: 'Go', action: 'quorvane://wallet' },
});

describe('PushNotificationServiceImpl', () => {
  let env: ReturnType<typeof sdkTestRegistry>;
  let service: PushNotificationServiceImpl;

  beforeEach(() => {
    env = sdkTestRegistry();
    env.registry.addLazy(SupportService, () => new SupportServiceImpl());
    env.registry.addLazy(CrmService, () => new CrmServiceImpl());
    service = new PushNotificationServiceImpl();
  });

  it('creates the channel once, with the icon and its settings', async () => {
    // Stands for an action saved by an earlier process and never run.
    env.ports.store.values.set(PUSH_ACTIONS_KEY, ['refresh_claims']);
    await service.init();
    // A second service instance shares the same ports, so the count of 1 shows that an existing
    // channel is not created again.
    await new PushNotificationServiceImpl().init();
    expect(env.ports.notifications.defaultIcon).toBe('mipmap/ic_push_notification');
    expect(env.ports.notifications.channelsCreated).toBe(1);
    expect(env.ports.notifications.channels[0]).toMatchObject({
      id: 'quorvane_notifications_channel',
      name: 'Push Notifications',
      description: 'Updates for new cash back and offers in this app',
      importance: 5,
    });
    // A cold start drops the actions saved before it, unrun.
    expect(env.ports.store.values.has(PUSH_ACTIONS_KEY)).toBe(false);
    // The missing key alone could also mean that the action ran, so the refreshes are checked too.
    expect(env.recorded.claimRefreshes).toEqual([]);
  });

  it('saves background actions once each, runs them at the return to the foreground and removes them', async () => {
    await service.init();
    // Three deliveries carry two distinct actions, so the saved list ends with two entries in
    // order of first arrival.
    for (const action of ['refresh_claims', 'refresh_claims', 'open_wallet']) {
      await env.ports.messaging.deliverBackground({ data: { action } });
    }
    // Without an action nothing is added to the list.
    await env.ports.messaging.deliverBackground({ data: { title: 'no action' } });
    expect(env.ports.store.values.get(PUSH_ACTIONS_KEY)).toEqual(['refresh_claims', 'open_wallet']);

    env.ports.lifecycle.emit('resumed');
    await settle();
    // The action arrived twice but was saved once, so it refreshes once.
    expect(env.recorded.claimRefreshes).toHaveLength(1);
    expect(env.ports.store.values.has(PUSH_ACTIONS_KEY)).toBe(false);
  });

  // The two numbers in a row are the notifications shown and the claim refreshes. Only a
  // notification with an Android section is shown, but an action runs either way.
  it.each([
    ['an action without a notification part', { data: { action: 'refresh_claims' } }, 0, 1],
    [
      'a notification without an Android section',
      { data: { action: 'refresh_claims' }, notification: { title: 't' } },
      0,
      1,
    ],
    ['an Android notification', { data: { k: 'v' }, notification: { title: 't', body: 'b', android: {} } }, 1, 0],
  ])('in the foreground, %s', async (_, message, shown, refreshes) => {
    await service.init();
    env.ports.messaging.deliverForeground(message);
    // Foreground delivery hands back nothing to await, unlike the background delivery above, so
    // the work is given time to finish.
    await settle();
    expect(env.ports.notifications.shown).toHaveLength(shown);
    expect(env.recorded.claimRefreshes).toHaveLength(refreshes);
    // In the foreground an action runs at once and must not be saved as well, or it would run
    // again at the next return.
    expect(env.ports.store.values.has(PUSH_ACTIONS_KEY)).toBe(false);
  });

  it('shows a foreground notification on the channel with the data as payload', async () => {
    await service.init();
    env.ports.messaging.deliverForeground({
      data: { deepLink: 'x' },
      notification: { title: 'T', body: 'B', android: {} },
    });
    await settle();
    // The importance of 3 belongs to the single notification and is separate from the channel's 5.
    // The payload is the data as JSON text, the same form in which a tapped notification hands it
    // back at launch.
    expect(env.ports.notifications.shown[0]).toMatchObject({
      title: 'T',
      body: 'B',
      android: {
        channelId: 'quorvane_notifications_channel',
        channelName: 'Push Notifications',
        importance: 3,
        priority: 0,
      },
      payload: '{"deepLink":"x"}',
    });
  });

  it.each([
    ['"deepLink" first', { deepLink: 'a://one', deeplink: 'a://two' }, ['a://one']],
    ['"deeplink" without "deepLink"', { deeplink: 'a://two' }, ['a://two']],
    ['the CRM link', { CIO: { push: { link: 'a://cio' } } }, ['a://cio']],
    ['no link in a CRM map without "push"', { CIO: { other: 1 } }, []],
    ['no link when it is not a text', { deepLink: 42 }, []],
  ])('an opened push takes %s', async (_, data, links) => {
    await service.init();
    env.ports.messaging.openFromBackground({ data });
    await settle();
    expect(env.recorded.links).toEqual(links);
  });

  it('a foreground push whose notification cannot be shown still runs its action, and the failure is recorded', async () => {
    await service.init();
    // Set after init, so only the showing of this message fails.
    env.ports.notifications.showError = new Error('notifications are off');
    env.ports.messaging.deliverForeground({
      data: { action: 'refresh_claims' },
      notification: { title: 't', body: 'b', android: {} },
    });
    await settle();
    expect(env.recorded.claimRefreshes).toHaveLength(1);
    // The failure is recorded once and does not keep the action from running.
    expect(env.recorded.errors).toEqual([new Error('notifications are off')]);
  });

  it('an opened push goes to the CRM first, then opens its link above the current page, then shows its dialog', async () => {
    env.users.signIn({ id: 'u1' });
    await service.init();
    env.ports.messaging.openFromBackground({ data: { deepLink: 'a://x', dialog } });
    await settle();
    // The CRM receives the whole data map, with the dialog still as text.
    expect(env.ports.customerIo.callsOf('onMessageReceived')).toEqual([[{ deepLink: 'a://x', dialog }, false]]);
    // No reset to the main screen: a half-filled form under the link's page stays.
    expect(env.recorded.navigation).toEqual([]);
    expect(env.recorded.links).toEqual(['a://x']);
    expect(env.recorded.dialogs).toHaveLength(1);
  });

  it('an opened push while signed out keeps the link but skips main and the dialog', async () => {
    // Puts the user service in the state of having no signed-in user.
    env.users.fail();
    await service.init();
    env.ports.messaging.openFromBackground({ data: { deepLink: 'a://x', dialog } });
    await settle();
    expect(env.recorded.navigation).toEqual([]);
    // The link does not depend on a user, while the dialog does.
    expect(env.recorded.links).toEqual(['a://x']);
    expect(env.recorded.dialogs).toEqual([]);
  });

  it('records an incomplete dialog and shows none', async () => {
    env.users.signIn({ id: 'u1' });
    await service.init();
    env.ports.messaging.openFromBackground({
      data: { dialog: JSON.stringify({ imageUrls: [], title: 't', body: 'b' }) },
    });
    await settle();
    expect(env.recorded.dialogs).toEqual([]);
    expect(env.recorded.errors).toHaveLength(1);
  });

  describe('the dialog of an opened push', () => {
    let pictures: MemoryImagePreloader;
    const dialogWith = (imageUrls: string[]) =>
      JSON.stringify({
        imageUrls,
        title: 'Hello',
        body: 'Body',
        primaryButton: { actionText: 'Go', action: 'a://go' },
      });
    // An empty object is enough, since these tests depend only on whether a navigator is present.
    const attachNavigator = () => {
      (env.registry.get(NavigationService) as { navigator: unknown }).navigator = {};
    };

    // Runs after the outer set-up, so the registry and the service already exist when the
    // preloader is added and init is called.
    beforeEach(async () => {
      pictures = new MemoryImagePreloader();
      env.registry.addLazy(ImagePreloader, () => pictures);
      env.users.signIn({ id: 'u1' });
      await service.init();
    });

    it('opens only once its first picture has loaded', async () => {
      attachNavigator();
      // Keeps the picture loading, so the state before and after its arrival can be told apart.
      pictures.hold();
      env.ports.messaging.openFromBackground({ data: { dialog: dialogWith(['https://img.example/1.png', 'b']) } });
      await settle();
      // Only the first of the two pictures is waited for; 'b' is not requested before the dialog
      // opens.
      expect(pictures.requested).toEqual(['https://img.example/1.png']);
      expect(env.recorded.dialogs).toEqual([]);

      pictures.release();
      await settle();
      expect(env.recorded.dialogs).toHaveLength(1);
    });

    // Each row gives the pictures, whether a navigator is attached and the expected requests.
    // Without a navigator nothing is requested even though a picture is listed, and the dialog
    // opens all the same.
    it.each([
      [
        'a first picture that cannot be loaded',
        ['https://img.example/broken.png'],
        true,
        ['https://img.example/broken.png'],
      ],
      ['no pictures', [], true, []],
      ['no navigator attached yet', ['https://img.example/1.png'], false, []],
    ])('opens with %s', async (_, imageUrls, navigator, requested) => {
      if (navigator) attachNavigator();
      // Has an effect only in the first row, which is the only one that lists this address.
      pictures.failing.add('https://img.example/broken.png');
      env.ports.messaging.openFromBackground({ data: { dialog: dialogWith(imageUrls) } });
      await settle();
      expect(pictures.requested).toEqual(requested);
      expect(env.recorded.dialogs).toHaveLength(1);
      // A picture that fails to load is not treated as an error; the dialog opens without it.
      expect(env.recorded.errors).toEqual([]);
    });
  });

  // A launch can come from the messaging side or from a tapped local notification. The first
  // brings its data as a map, the second as JSON text in the payload, and both must end in the
  // same link.
  it.each([
    ['the launch message', (e: typeof env) => (e.ports.messaging.launchMessage = { data: { deeplink: 'a://launch' } })],
    [
      'a tap on a local notification that launched the app',
      (e: typeof env) =>
        (e.ports.notifications.launchDetails = {
          didNotificationLaunchApp: true,
          response: { payload: '{"deeplink":"a://launch"}' },
        }),
    ],
  ])('handles %s as an opened push', async (_, arrange) => {
    arrange(env);
    await service.init();
    await settle();
    expect(env.recorded.links).toEqual(['a://launch']);
  });

  it('sends the token to the chat and the CRM, and posts it only for a signed-in user', async () => {
    env.ports.messaging.token = 't1';
    env.users.fail();
    // Collects the address and body of each post, so both the target and the token can be
    // compared.
    const posted: unknown[] = [];
    const { ApiClient } = await import('@/services/api/ApiClient');
    env.registry.addLazy(
      ApiClient,
      () => ({ post: async (url: string, body: unknown) => posted.push([url, body]) }) as never,
    );
    await service.init();
    await settle();
    expect(env.ports.intercom.callsOf('sendTokenToIntercom')).toEqual([['t1']]);
    expect(env.ports.customerIo.callsOf('registerDeviceToken')).toEqual([['t1']]);
    // With nobody signed in, 't1' reaches the chat and the CRM but not the back end.
    expect(posted).toEqual([]);

    env.users.signIn({ id: 'u1' });
    // The new token arrives after the sign-in, so this time it may be posted.
    env.ports.messaging.refreshToken('t2');
    await settle();
    // Exactly one post, carrying 't2'; the earlier 't1' is not sent afterwards.
    expect(posted).toEqual([['http://127.0.0.1:4010/v1/user/notification-token', { token: 't2' }]]);
    // Calls are counted, not distinct tokens, so 't2' is listed twice.
    expect(env.ports.customerIo.callsOf('registerDeviceToken')).toEqual([['t1'], ['t2'], ['t2']]);

    // Running the collected grant callbacks leads to one more post, taking the count from 1 to 2.
    for (const callback of env.grantCallbacks) callback();
    await settle();
    expect(posted).toHaveLength(2);
  });
});
