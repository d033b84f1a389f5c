/*
 * Drives the travel view model without a screen: users and configuration come from memory, and
 * page events are reported through its web controller. Going through the controller also exercises
 * the delegate that the constructor installs. Each test compares the state with the page content
 * and its load count, so an unwanted extra load shows up as well as a wrong state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locate, setRegistry } from '@/core/registry';
import { registerMemoryConfig } from '@/features/home/extension/testing/memoryConfig';
import { Flavor } from '@/model/enums/Flavor';
import { Model } from '@/model/Model';
import { TravelState } from '@/model/travel/TravelState';
import type { WebResourceError } from '@/platform/webView';
import { ConfigService } from '@/services/config/ConfigService';
import { setFlavor } from '@/services/environment/Flavor';
import { installTestEnvironment } from '@/services/environment/testing';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { buildTravelPage } from './buildTravelPage';
import { TravelViewModel } from './TravelViewModel';

const failure: WebResourceError = { errorCode: -2, description: 'net::ERR_NAME_NOT_RESOLVED', url: null };
/**
 * Lets the promise chain from the user value to loadHtmlString finish before anything is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let users: MemoryUserService;
let configApi: ReturnType<typeof registerMemoryConfig>;

beforeEach(() => {
  setFlavor(Flavor.dev);
  // The expected pages are built with the environment's site address, the same default the view
  // model uses, so the environment must be installed first.
  installTestEnvironment();
  const { registry } = createViewModelTestRegistry();
  users = new MemoryUserService();
  registry.addLazy(UserService, () => users);
  configApi = registerMemoryConfig(registry);
  setRegistry(registry);
});

/**
 * Loads the configuration first, so the affiliate id is read directly and not through the view
 * model's own loading path. Users published before this call are delivered when attaching starts
 * the load.
 */
async function attached(): Promise<TravelViewModel> {
  await locate(ConfigService).loadConfig();
  const viewModel = new TravelViewModel();
  viewModel.attach({ mounted: true });
  await settle();
  return viewModel;
}

/**
 * Before any page is loaded the controller has no content, which reads as page null and loads 0.
 */
function snapshot(viewModel: TravelViewModel) {
  const content = viewModel.webController.getContent();
  return { state: viewModel.state, page: content?.kind === 'html' ? content.html : null, loads: content?.loadId ?? 0 };
}

describe('TravelViewModel', () => {
  it('loads the travel page for the signed-in user and shows it once it has finished', async () => {
    users.publishUser({ id: 'u-42' });
    const viewModel = await attached();
    const whileLoading = snapshot(viewModel);
    // The view model ignores the reported address; the event alone moves the state to data, and
    // the load count stays at 1.
    viewModel.webController.reportPageFinished('about:srcdoc');

    expect({ whileLoading, loaded: snapshot(viewModel) }).toEqual({
      whileLoading: { state: TravelState.loading(), page: buildTravelPage('sandbox-affiliate', 'u-42'), loads: 1 },
      loaded: { state: TravelState.data(), page: buildTravelPage('sandbox-affiliate', 'u-42'), loads: 1 },
    });
  });

  // The first finish is the dividing line. An error leaves pageLoaded false, so error then finish
  // ends in data; after a finish the flag is true, so finish then error stays in data.
  it.each<[string, Array<'finished' | 'error'>, TravelState]>([
    ['an error before the first finish shows the error', ['error'], TravelState.error({ error: failure })],
    ['a finish after an early error still shows the page', ['error', 'finished'], TravelState.data()],
    ['errors after the first finish change nothing', ['finished', 'error'], TravelState.data()],
  ])('%s', async (_case, events, expected) => {
    users.publishUser();
    const viewModel = await attached();
    for (const event of events)
      if (event === 'finished') viewModel.webController.reportPageFinished('about:srcdoc');
      else viewModel.webController.reportResourceError(failure);

    expect(viewModel.state).toEqual(expected);
  });

  it('stays loading and builds no page while the user stream holds no user', async () => {
    // An error model carries no user, so the load's listener is not called and the state stays at
    // the loading value that load emitted.
    users.publish(Model.error(new Error('signed out'), 'UserModel'));
    const viewModel = await attached();

    expect(snapshot(viewModel)).toEqual({ state: TravelState.loading(), page: null, loads: 0 });
  });

  it('loads the page once per load, and again on retry', async () => {
    users.publishUser({ id: 'first' });
    const viewModel = await attached();
    // The load has already used its one user value, so this second user must not replace the page:
    // the count stays at 1 until the retry.
    users.publishUser({ id: 'second' });
    await settle();
    const afterNewUser = snapshot(viewModel).loads;
    viewModel.webController.reportResourceError(failure);
    viewModel.load();
    // Read before settling, because load emits loading synchronously while the new page is still
    // being prepared. The retry then picks up the user held by now, "second", and raises the count
    // to 2.
    const retrying = viewModel.state;
    await settle();

    expect({ afterNewUser, retrying, after: snapshot(viewModel) }).toEqual({
      afterNewUser: 1,
      retrying: TravelState.loading(),
      after: { state: TravelState.loading(), page: buildTravelPage('sandbox-affiliate', 'second'), loads: 2 },
    });
  });

  it('loads the remote configuration itself when nothing loaded it, and shows its failure', async () => {
    users.publishUser();
    configApi.next = Model.error(new Error('offline'), 'ConfigModel');
    // Built by hand because attached() would load the configuration first. Here reading it throws,
    // the view model requests it once, and the failed result becomes the error state.
    const viewModel = new TravelViewModel();
    viewModel.attach({ mounted: true });
    await settle();

    expect({ state: viewModel.state, loads: configApi.loads }).toEqual({
      state: TravelState.error({ error: new Error('offline') }),
      loads: 1,
    });
  });
});
