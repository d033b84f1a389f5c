/*
 * Checks what the CRM service sends to the Customer.io port, using a test registry whose ports
 * record their calls and can be told to fail. Sign-ins are driven through the registry's user
 * source, which the service follows once `start` has run. The tests also fix which errors the
 * service swallows and which it lets through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Flavor } from '@/model/enums/Flavor';
import { PlatformError } from '@/platform/channel';
import { resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { sdkTestRegistry, settle } from '@/services/support/testing/sdkTestRegistry';
import { CrmServiceImpl } from './CrmServiceImpl';

describe('CrmServiceImpl', () => {
  let env: ReturnType<typeof sdkTestRegistry>;
  let service: CrmServiceImpl;

  beforeEach(() => {
    env = sdkTestRegistry();
    service = new CrmServiceImpl();
  });

  it('starts the SDK with the environment ids and the fixed settings', async () => {
    await service.initCrm();
    expect(env.ports.customerIo.callsOf('initialize')).toEqual([
      [
        expect.objectContaining({
          siteId: 'sandboxcrmsite000002',
          region: 'us',
          backgroundQueueMinNumberOfTasks: 10,
          backgroundQueueSecondsDelay: 30,
          inAppMessagesEnabled: true,
        }),
      ],
    ]);
  });

  it.each([
    [Flavor.dev, 'debug'],
    [Flavor.prod, 'error'],
  ] as const)('logs at debug level only in the dev flavour (%s: %s)', async (flavor, logLevel) => {
    // `setFlavor` keeps the first flavour stored, so without this reset an earlier one would stay
    // and the case would test the wrong log level.
    resetFlavorForTesting();
    setFlavor(flavor);
    await service.initCrm();
    expect(env.ports.customerIo.callsOf('initialize')).toEqual([[expect.objectContaining({ logLevel })]]);
  });

  it('identifies each user with the four attributes and ignores error values', async () => {
    await service.start();
    // The error value comes before the sign-in, so the test also shows that the subscription
    // survives it.
    env.users.fail();
    env.users.signIn({ id: 'u1', email: 'a@example.com', firstName: 'Ada', lastName: 'L', phoneNumber: '+1' });
    // The service does not await `identify`, so the pending work has to run before the calls are
    // read.
    await settle();
    expect(env.ports.customerIo.callsOf('identify')).toEqual([
      ['u1', { email: 'a@example.com', first_name: 'Ada', last_name: 'L', phone: '+1' }],
    ]);
  });

  it('ignores platform errors of track and clear but passes on others', async () => {
    env.ports.customerIo.failNext('track', new PlatformError('offline'));
    await expect(service.track('e')).resolves.toBeUndefined();
    // A call without parameters reaches the SDK with an empty object, and the failed attempt is
    // recorded too.
    expect(env.ports.customerIo.callsOf('track')).toEqual([['e', {}]]);
    // A TypeError is not a `PlatformError`, so it points to a programming mistake and must reject.
    env.ports.customerIo.failNext('clearIdentify', new TypeError('bug'));
    await expect(service.clearIdentify()).rejects.toThrow('bug');
  });
});
