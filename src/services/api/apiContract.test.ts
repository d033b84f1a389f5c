/*
 * Checks that each listed Api operation resolves to a `Model` of kind data or error, whatever the
 * server answers. While the module loads, it gathers candidate bodies from the sandbox's seed
 * files and a few fixtures. Each test first finds the candidates its operation reads as data, then
 * scripts the test server with generated answers, some of them close to those candidates, and runs
 * the operation against each. The server and the registry's `ApiClient` entry are shared by all
 * the tests, so the steps run strictly one after another.
 */
import { readdirSync, readFileSync } from 'node:fs';
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountsApiImpl } from '@/features/cashback/accounts/AccountsApiImpl';
import { CashBackApiImpl } from '@/features/cashback/api/CashBackApiImpl';
import { CardsApiImpl } from '@/features/cashback/cards/CardsApiImpl';
import { MerchantsApiImpl } from '@/features/cashback/merchants/MerchantsApiImpl';
import { InvitationsApiImpl } from '@/features/community/invitations/InvitationsApiImpl';
import { SocialPostApiImpl } from '@/features/community/posts/SocialPostApiImpl';
import { FeedApiImpl } from '@/features/home/feed/FeedApiImpl';
import { ChallengeRepositoryImpl } from '@/features/rewards/challenges/ChallengeRepositoryImpl';
import { TiersApiImpl } from '@/features/rewards/tiers/TiersApiImpl';
import { BrandedCurrencyRewardsApiImpl } from '@/features/wallet/branded/BrandedCurrencyRewardsApiImpl';
import { WithdrawalApiImpl } from '@/features/wallet/withdrawal/WithdrawalApiImpl';
import type { Model } from '@/model/Model';
import { JoinQuorvaneCardWaitlistRequest } from '@/model/requests/JoinQuorvaneCardWaitlistRequest';
import { RegisterUserRequest } from '@/model/requests/RegisterUserRequest';
import { RegistrationStatusRequest } from '@/model/requests/RegistrationStatusRequest';
import { UpdateUsernameRequest } from '@/model/requests/UpdateUsernameRequest';
import { UpdateUserRequest } from '@/model/requests/UpdateUserRequest';
import { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { AnsweringApiClient } from '@/services/api/testing/AnsweringApiClient';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { type ApiTestServer, type ScriptedAnswer, startApiTestServer } from '@/services/api/testing/apiTestServer';
import { answerCandidates, jsonObjectsIn, nearAnswers } from '@/services/api/testing/nearAnswers';
import { requestPathOf } from '@/services/api/testing/requestPathOf';
import { ConfigApiImpl } from '@/services/config/ConfigApiImpl';
import { FingerprintApiImpl } from '@/services/fingerprint/FingerprintApiImpl';
import { UserApiImpl } from '@/services/user/UserApiImpl';

/**
 * These are built while the module loads, before `beforeAll` installs the registry, and serve all
 * the tests. That works because `apiCall` looks the client up at each call, not when the Api
 * object is made.
 */
const user = new UserApiImpl();
const merchants = new MerchantsApiImpl();
const cards = new CardsApiImpl();
const accounts = new AccountsApiImpl();
const cashBack = new CashBackApiImpl();
const withdrawal = new WithdrawalApiImpl();
const socialPosts = new SocialPostApiImpl();
const branded = new BrandedCurrencyRewardsApiImpl();

/**
 * Shared by both FIS withdrawal operations. The account number is a text because a number would
 * lose its leading zeros: '000123456789' would become 123456789.
 */
const fisRequest = new CashBackWithdrawRequestFIS({
  amount: 12.5,
  bankName: 'First Bank',
  payee: 'Avery Stone',
  accountNumber: '000123456789',
  abaRoutingCode: '500000005',
  accountType: 'Checking',
  address: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
});

/** Every Api operation, each sending one request. */
const operations: [string, () => Promise<Model<unknown>>][] = [
  ['UserApi.getUser', () => user.getUser()],
  ['UserApi.initiate', () => user.initiate(new RegistrationStatusRequest({ phoneNumber: '+12025550143' }))],
  [
    'UserApi.register',
    () =>
      user.register(
        new RegisterUserRequest({
          firstName: 'Avery',
          lastName: 'Stone',
          phoneNumber: '+12025550143',
          email: 'avery@example.com',
          invitationCode: '',
        }),
      ),
  ],
  ['UserApi.checkReferralCode', () => user.checkReferralCode('FRIEND1')],
  ['UserApi.addToWaitList', () => user.addToWaitList(JoinQuorvaneCardWaitlistRequest.join)],
  [
    'UserApi.updateUser',
    () => user.updateUser(new UpdateUserRequest({ firstName: 'Avery', lastName: 'Stone', email: 'a@example.com' })),
  ],
  ['UserApi.updateUsername', () => user.updateUsername(new UpdateUsernameRequest({ username: 'avery_s' }))],
  ['UserApi.setProfileImage', () => user.setProfileImage('photo.jpg')],
  ['UserApi.removeProfileImage', () => user.removeProfileImage()],
  ['UserApi.deleteAccount', () => user.deleteAccount()],
  ['UserApi.getKycStatus', () => user.getKycStatus()],
  ['UserApi.getIdentityVerificationLinkToken', () => user.getIdentityVerificationLinkToken()],
  ['UserApi.updateDailyGoal', () => user.updateDailyGoal(5)],
  ['ConfigApi.getConfig', () => new ConfigApiImpl().getConfig()],
  ['MerchantsApi.getMerchant', () => merchants.getMerchant('m1')],
  ['MerchantsApi.searchMerchants', () => merchants.searchMerchants('coffee')],
  ['MerchantsApi.getGamingOffers', () => merchants.getGamingOffers({ page: '1' })],
  ['CardsApi.getCards', () => cards.getCards()],
  ['CardsApi.linkCard', () => cards.linkCard('a1', '424242', '4242')],
  ['AccountsApi.getAccounts', () => accounts.getAccounts()],
  ['AccountsApi.getLinkToken', () => accounts.getLinkToken()],
  ['AccountsApi.getUpdateLinkToken', () => accounts.getUpdateLinkToken('a1')],
  ['AccountsApi.exchangePublicToken', () => accounts.exchangePublicToken('public-token')],
  ['AccountsApi.unpauseAccount', () => accounts.unpauseAccount('a1')],
  ['AccountsApi.deleteAccount', () => accounts.deleteAccount('a1')],
  ['CashBackApi.getSummary', () => cashBack.getSummary()],
  ['CashBackApi.getClaims', () => cashBack.getClaims()],
  ['CashBackApi.getClaimDetails', () => cashBack.getClaimDetails('c1')],
  ['CashBackApi.getRewardClaimDetails', () => cashBack.getRewardClaimDetails('r1')],
  ['CashBackApi.getBonusClaimDetails', () => cashBack.getBonusClaimDetails('b1')],
  ['CashBackApi.claimPurchase', () => cashBack.claimPurchase('c1')],
  ['CashBackApi.claimReward', () => cashBack.claimReward('r1')],
  ['CashBackApi.claimBonus', () => cashBack.claimBonus('b1')],
  ['CashBackApi.claimSurvey', () => cashBack.claimSurvey('s1')],
  ['CashBackApi.claimGiftCardReward', () => cashBack.claimGiftCardReward('g1')],
  ['CashBackApi.getCashBackHistory', () => cashBack.getCashBackHistory(0, null)],
  ['CashBackApi.getCashBackHistory of a status', () => cashBack.getCashBackHistory(50, 'pending')],
  ['CashBackApi.getWithdrawals', () => cashBack.getWithdrawals(0)],
  ['CashBackApi.initPrizeout', () => cashBack.initPrizeout()],
  ['CashBackApi.searchCashBack', () => cashBack.searchCashBack('coffee')],
  ['WithdrawalApi.checkFisRoutingNumber', () => withdrawal.checkFisRoutingNumber('500000005')],
  ['WithdrawalApi.createFisWithdrawal', () => withdrawal.createFisWithdrawal(fisRequest, 'key-1')],
  ['WithdrawalApi.createFisTrustWithdrawal', () => withdrawal.createFisTrustWithdrawal(fisRequest, 'key-1')],
  [
    'WithdrawalApi.createCheckbookWithdrawal',
    () =>
      withdrawal.createCheckbookWithdrawal(
        new CashBackWithdrawRequestACH({ amount: 12.5, routingNumber: '500000005', accountNumber: '12345678' }),
        'key-1',
      ),
  ],
  ['FeedApi.getFeed', () => new FeedApiImpl().getFeed({ feedId: 'home' })],
  ['TiersApi.fetchTiers', () => new TiersApiImpl().fetchTiers()],
  ['InvitationsApi.fetchInvitations', () => new InvitationsApiImpl().fetchInvitations(0)],
  ['SocialPostApi.createPost', () => socialPosts.createPost('c1', 'purchase')],
  ['SocialPostApi.editPost', () => socialPosts.editPost('p1', 'Nice')],
  ['SocialPostApi.editPost without a message', () => socialPosts.editPost('p1', null)],
  ['SocialPostApi.deletePost', () => socialPosts.deletePost('p1')],
  ['SocialPostApi.setLiked', () => socialPosts.setLiked(true, 'p1')],
  ['SocialPostApi.setLiked off', () => socialPosts.setLiked(false, 'p1')],
  ['SocialPostApi.reportPost', () => socialPosts.reportPost('p1', 'spam')],
  ['SocialPostApi.reportUser', () => socialPosts.reportUser('spam', 'u1')],
  ['SocialPostApi.blockUser', () => socialPosts.blockUser('u1')],
  ['FingerprintApi.postFingerprint', () => new FingerprintApiImpl().postFingerprint('request-1')],
  ['BrandedCurrencyRewardsApi.generateLink', () => branded.generateLink(2500, 'key-1')],
  ['BrandedCurrencyRewardsApi.invalidate', () => branded.invalidate()],
  ['ChallengeRepository.fetchChallenge', () => new ChallengeRepositoryImpl().fetchChallenge('ch1')],
];

/**
 * The fixed codes make sure that the interesting ones turn up often: the range alone holds 400
 * values, so 405, which the client's error step treats specially, would seldom be drawn from it.
 * The range adds the codes nobody listed, such as 299 and 300 on either side of the success limit.
 */
const statuses = fc.oneof(
  fc.constantFrom(200, 201, 204, 400, 401, 404, 405, 500, 503),
  fc.integer({ min: 200, max: 599 }),
);
/**
 * Four shapes, drawn with equal weight: valid JSON, any text under a JSON or plain-text type, cut
 * JSON, and a dropped connection. Under the JSON type most random texts fail to decode in
 * `answerOf`, while an empty one is passed on undecoded as an empty body.
 */
const randomAnswers: fc.Arbitrary<ScriptedAnswer> = fc.oneof(
  fc.record({ status: statuses, json: fc.jsonValue() }),
  fc.record({ status: statuses, raw: fc.string(), contentType: fc.constantFrom('application/json', 'text/plain') }),
  // JSON cut short: the body a dropped or garbled transfer leaves.
  fc.tuple(statuses, fc.jsonValue(), fc.nat()).map(([status, value, cut]) => {
    const text = JSON.stringify(value);
    // The remainder keeps the cut between 0 and the full length, so both the empty and the whole
    // text can occur. For the value {"a":1}, 7 characters long, a cut of 10 gives 10 % 8 = 2 and
    // leaves {" as the body; a cut of 7 leaves it whole.
    return { status, raw: text.slice(0, cut % (text.length + 1)) };
  }),
  fc.constant({ drop: true as const }),
);

// The sandbox's seed data holds a real-shaped object of most answers the operations read; list answers
// carry them under one of the list keys. The fixtures are the answers the seed holds no copy of.
const seedDirectory = new URL('../../../sandbox/seed/', import.meta.url);
/**
 * The name resolves inside the seed directory only because that URL ends in a slash; without it,
 * 'cashback.json' would replace the last segment and be looked for in `sandbox/` instead of
 * `sandbox/seed/`.
 */
const readSeed = (name: string): unknown => JSON.parse(readFileSync(new URL(name, seedDirectory), 'utf8'));
/**
 * Taken out on its own so that one of the fixtures below can be a variation of it.
 */
const seedSummary = (readSeed('cashback.json') as { summary: Record<string, unknown> }).summary;
/**
 * In the summary fixture the named fields follow the spread, so they win over the seed's own
 * values: `available` is 12.5 whatever the file says. The last two fixtures are a bare text and a
 * bare boolean, for operations whose answer is not an object.
 */
const answerFixtures: unknown[] = [
  { status: 'registered' },
  { result: true, resultText: 'Invitation accepted' },
  { link_token: 'link-sandbox-token' },
  { sessionId: 'prizeout-session' },
  { ...seedSummary, available: 12.5, trustWithdrawalPossible: false, popups: [] },
  'https://example.com/gift-card',
  true,
];
/**
 * Worked out once at load, since the candidates do not depend on the operation; each test then
 * filters this same list for itself.
 */
const candidates = answerCandidates(
  [
    ...readdirSync(seedDirectory)
      .filter((name) => name.endsWith('.json'))
      .flatMap((name) => jsonObjectsIn(readSeed(name))),
    ...answerFixtures,
  ],
  ['results', 'cards', 'accounts'],
);

/** The candidate bodies that the operation reads as data, tried without the network. */
async function samplesReadBy(operation: () => Promise<Model<unknown>>): Promise<unknown[]> {
  const read: unknown[] = [];
  // One body at a time: the registry holds a single `ApiClient` entry, so operations run in
  // parallel would be answered with each other's bodies.
  for (const body of candidates) {
    // Takes effect at once for Api objects that already exist, because `apiCall` locates the
    // client anew for each operation.
    setup.registry.override(ApiClient, () => new AnsweringApiClient(body));
    // A body the model cannot read comes back as an error and is dropped. An operation that
    // ignores its answer gives data for every candidate, so all of them become its samples.
    if ((await operation()).kind === 'data') read.push(body);
  }
  // Puts the networked client back. Without this the operation would go on being answered with the
  // last candidate, and the answers scripted on the server would never be read.
  setup.registry.override(ApiClient, () => setup.client);
  return read;
}

/**
 * Both are assigned in `beforeAll`, so only code that runs inside a test may use them;
 * `samplesReadBy` above does so because it is called from one.
 */
let server: ApiTestServer;
let setup: ApiTestSetup;

beforeAll(async () => {
  // The server has to be up first, as its base URL goes into the registry's set-up.
  server = await startApiTestServer();
  setup = installApiTestRegistry(server.baseUrl);
  // Generated answers make failures ordinary here, so whatever an operation reports through
  // `recordError` is simply discarded.
  setup.registry.addLazy(AnalyticsService, () => ({ recordError: () => {} }) as unknown as AnalyticsService);
});
// Failed reads are noted on the console by some operations; the noise says nothing here.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The result of `close` is returned, so vitest waits for it when it is a promise.
afterAll(() => server.close());

describe('the Api operation contract', () => {
  it.each(operations)('%s returns a Model for any answer and never throws', async (_, operation) => {
    // Must come before the server is scripted, as it swaps the client for a while. An empty list
    // means that no candidate was read as data, and the operation then gets random answers only;
    // otherwise about half of its answers are near copies of a sample, sent with 200 or 201 so
    // that they reach the model's reading code.
    const samples = await samplesReadBy(operation);
    // The server's answers are scripted by path, so the path this operation requests is found once
    // and reused for all of its runs.
    const path = await requestPathOf(server, operation);
    // Random answers, and (where the seed holds one) the operation's own answers slightly changed.
    const answers =
      samples.length === 0
        ? randomAnswers
        : fc.oneof(randomAnswers, fc.record({ status: fc.constantFrom(200, 201), json: nearAnswers(samples) }));
    // fast-check awaits each run before starting the next, so an answer scripted for one run
    // cannot be overwritten by another. When a run fails, it shrinks the answer and reports the
    // smallest one that still fails.
    await fc.assert(
      fc.asyncProperty(answers, async (answer) => {
        server.answer(path, answer);
        // Deliberately without a catch: an operation that throws or rejects fails the property
        // right here, which is the "never throws" half of the contract.
        const result = await operation();
        expect(['data', 'error']).toContain(result.kind);
        // A dropped connection has no status and must be an error, as must any status outside the
        // 200 to 299 that the client accepts. Below 300 both kinds are allowed: a 200 with a cut
        // body may be an error for one operation and data for another that ignores the body.
        if (!('status' in answer) || answer.status >= 300) expect(result.kind).toBe('error');
      }),
      { numRuns: 25 },
    );
  });
});
