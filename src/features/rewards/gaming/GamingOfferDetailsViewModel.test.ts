/*
 * Runs the offer's view model with the real repository and API classes over the sandbox, so a
 * request passes through the whole chain and can be read back from the journal. Navigation, toasts
 * and the launcher are replaced, the last by one that only notes the addresses it is given. The
 * tests start a view model through one helper that also records its states, then call claim and
 * compare what was launched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { MerchantsApi } from '@/features/cashback/merchants/MerchantsApi';
import { MerchantsApiImpl } from '@/features/cashback/merchants/MerchantsApiImpl';
import { MerchantsRepository } from '@/features/cashback/merchants/MerchantsRepository';
import { MerchantsRepositoryImpl } from '@/features/cashback/merchants/MerchantsRepositoryImpl';
import type { GamingOfferDetailsState } from '@/model/gaming/GamingOfferDetailsState';
import { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import { UrlLauncher } from '@/platform/urlLauncher';
import { ignoreAnalytics, setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { GamingOfferDetailsViewModel } from './GamingOfferDetailsViewModel';
import { readGamingOfferRouteArgs } from './GamingOfferRouteArgs';

const sandbox = setUpSandboxSession({ resetEachTest: true, register: ignoreAnalytics });
let launched: string[];
// Builds on the session's own registry, which already holds what the API calls need, and adds the
// view model's other services to it.
beforeEach(() => {
  const { registry } = sandbox;
  const shared = createViewModelTestRegistry();
  launched = [];
  // Borrowed from the view model test registry under the same names, and looked up there only when
  // first asked for.
  for (const key of ['NavigationService', 'ToastService'] as const)
    registry.addLazy({ name: key }, () => shared.registry.get({ name: key }));
  registry.addLazy(MerchantsApi, () => new MerchantsApiImpl());
  registry.addLazy(MerchantsRepository, () => new MerchantsRepositoryImpl());
  registry.addLazy(UrlLauncher, () => ({
    // Notes the address and reports success without opening anything.
    launch: async (url: string) => {
      launched.push(url);
      return true;
    },
  }));
  setRegistry(registry);
});

/**
 * Goes through the same reader as the screen, so the query reaches the view model as it would from
 * a link, extra keys such as campaign included. The title is empty, as nothing has been loaded
 * yet.
 */
const placeholder = (query: Record<string, string>) =>
  readGamingOfferRouteArgs({ queryParameters: query, offer: { id: query.id, source: query.source, title: '' } });

/**
 * The first state is put in by hand because the listener hears only later changes, and the
 * listener is added before start so that none is missed. Awaiting start means the load has ended,
 * well or badly, when this returns.
 */
async function started(query: Record<string, string>) {
  const viewModel = new GamingOfferDetailsViewModel();
  const states: GamingOfferDetailsState[] = [viewModel.state];
  viewModel.addListener(() => states.push(viewModel.state));
  viewModel.attach({ mounted: true });
  await viewModel.start(placeholder(query));
  return { viewModel, states };
}

describe('GamingOfferDetailsViewModel over the sandbox', () => {
  it('asks with the whole query of the link and shows the offer, whose link "Claim" opens', async () => {
    const { viewModel, states } = await started({ id: 'g1', source: 'tyrads', campaign: 'spring' });
    viewModel.claim();
    const [request] = await sandbox.journal('/v1/offers/gaming');
    viewModel.dispose();
    // Exactly two states: the view model is created loading, and start must not announce loading a
    // second time. The campaign key in the query shows that more than id and source is passed on.
    expect({
      cases: states.map((state) => state.caseName),
      title: viewModel.offer?.title,
      query: request?.query,
      launched,
    }).toEqual({
      cases: ['loading', 'data'],
      title: 'Tower Quest',
      query: { id: 'g1', source: 'tyrads', campaign: 'spring' },
      launched: ['https://games.example.com/tower-quest'],
    });
  });

  it('a failed load shows the error and keeps the placeholder offer', async () => {
    const { viewModel, states } = await started({ id: 'nope', source: 'tyrads' });
    viewModel.dispose();
    // The offer still held is the one from the route: id and source from the query, everything
    // else empty.
    expect({ last: states.at(-1)?.caseName, offer: viewModel.offer }).toEqual({
      last: 'error',
      offer: new GamingOfferModel({
        id: 'nope',
        source: 'tyrads',
        title: '',
        description: '',
        requirements: [],
        link: '',
      }),
    });
  });

  // The last column is what the launcher should have received; an empty list means claim stopped
  // before calling it.
  it.each([
    ['a web link', 'http://games.example.com/farm', ['http://games.example.com/farm']],
    ['a script link', 'javascript:alert(1)', []],
    ['a data link', 'data:text/html,<p>hi</p>', []],
    ['a text that is no address', 'games/farm', []],
  ])('"Claim" with %s opens only web addresses', async (_case, link, opened) => {
    // Set before the view model starts, since the load takes place inside started. The answer is a
    // valid offer in every case, so only the link decides the result.
    await sandbox.fault({
      path: '/v1/offers/gaming',
      kind: 'status',
      status: 200,
      body: { id: 'g2', source: 'adjoe', title: 'Farm', description: '', requirements: [], link },
    });
    const { viewModel } = await started({ id: 'g2', source: 'adjoe' });
    viewModel.claim();
    viewModel.dispose();
    // Checked with no await after claim, so claim has to call the launcher synchronously for the
    // web link to be seen here.
    expect(launched).toEqual(opened);
  });
});
