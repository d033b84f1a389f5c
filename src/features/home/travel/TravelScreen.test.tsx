/*
 * Renders the travel tab against an in-memory user service and configuration, and checks when its
 * cover hides the partner frame. A published user and the configured affiliate id together yield
 * the page; the frame's load event then removes the cover. Both tests step through that chain with
 * settle, because the page is built asynchronously after the user arrives.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { type MemoryConfigApi, registerMemoryConfig, testConfig } from '@/features/home/extension/testing/memoryConfig';
import { Flavor } from '@/model/enums/Flavor';
import { Model } from '@/model/Model';
import { setFlavor } from '@/services/environment/Flavor';
import { installTestEnvironment } from '@/services/environment/testing';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { TravelScreen } from './TravelScreen';
import { TravelViewModel } from './TravelViewModel';
import { TravelViewModelToken } from './TravelViewModelToken';

let users: MemoryUserService;
let configApi: MemoryConfigApi;

beforeEach(() => {
  setFlavor(Flavor.prod);
  installTestEnvironment();
  const { registry } = createViewModelTestRegistry();
  users = new MemoryUserService();
  registry.addLazy(UserService, () => users);
  configApi = registerMemoryConfig(registry);
  // A factory, so each render gets a new view model whose page has not finished yet.
  registry.addFactory(TravelViewModelToken, () => new TravelViewModel());
  setRegistry(registry);
});
afterEach(cleanup);

/**
 * A zero timeout fires after the queued promise steps have run, and act applies the React updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The spinner and the error view both count as a cover; the page is visible only when neither is
 * present.
 */
const covered = () => screen.queryByRole('progressbar') !== null || screen.queryByRole('alert') !== null;

it('covers the web view with a spinner until the partner page has loaded', async () => {
  render(<TravelScreen />);
  await settle();
  // Without a user the view model never hands a page to its controller, so the spinner stands
  // alone and no frame exists.
  const beforeUser = { covered: covered(), frame: screen.queryByTitle('Hotels') };
  act(() => users.publishUser({ id: 'u-7' }));
  await settle();
  const frame = screen.getByTitle('Hotels');
  // The test DOM reports the frame loaded as soon as it is attached.
  fireEvent.load(frame);

  // The part before the first comma is the media type; the rest is the percent-encoded page, which
  // must be decoded before the query can be found.
  const src = frame.getAttribute('src') ?? '';
  expect({
    beforeUser,
    sandbox: frame.getAttribute('sandbox'),
    // The page is a data: address (an opaque origin), never a srcdoc page sharing the app's origin.
    srcdoc: frame.getAttribute('srcdoc'),
    scheme: src.slice(0, src.indexOf(',')),
    framesUser: decodeURIComponent(src).includes('?customerID=u-7&affiliateID=sandbox-affiliate'),
    covered: covered(),
  }).toEqual({
    beforeUser: { covered: true, frame: null },
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    srcdoc: null,
    scheme: 'data:text/html;charset=utf-8',
    framesUser: true,
    covered: false,
  });
});

it('shows the error view when the page cannot be prepared, and its retry loads it', async () => {
  users.publishUser();
  // Must be set before rendering, since attaching starts the load at once.
  configApi.next = Model.error(new Error('offline'), 'ConfigModel');
  render(<TravelScreen />);
  await settle();
  const failed = screen.getByRole('alert').textContent;
  // The retry asks for the configuration again, so the good answer has to be in place before the
  // click.
  configApi.next = Model.data(testConfig(), 'ConfigModel');
  await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  fireEvent.load(screen.getByTitle('Hotels'));

  expect({ failed, covered: covered() }).toEqual({ failed: expect.stringContaining('Error'), covered: false });
});
