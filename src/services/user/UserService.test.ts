/*
 * Runs the real `UserApiImpl` and `UserServiceImpl` against a local HTTP test server, so each case
 * covers the whole path from request to published value. A case first sets the answer for a path,
 * then calls the operation, and a later `answer` for the same path replaces the earlier one. The
 * server is shared by the whole file, while the registry and its services are rebuilt before each
 * case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ModelReadError } from '@/model/engine/readers';
import { Model } from '@/model/Model';
import { UserModel } from '@/model/shell/UserModel';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { type ApiTestServer, startApiTestServer } from '@/services/api/testing/apiTestServer';
import { testUserJson } from '@/services/user/testing/MemoryUserService';
import { UserApi } from '@/services/user/UserApi';
import { UserApiImpl } from '@/services/user/UserApiImpl';
import { UserService } from '@/services/user/UserService';
import { UserServiceImpl } from '@/services/user/UserServiceImpl';

const userJson = testUserJson;

let server: ApiTestServer;
let setup: ApiTestSetup;

beforeAll(async () => {
  server = await startApiTestServer();
});
afterAll(() => server.close());
// A fresh registry gives each case a `UserService` that has published nothing yet; a held user
// left from an earlier case would break the cases about the first value.
beforeEach(() => {
  setup = installApiTestRegistry(server.baseUrl);
  setup.registry.addLazy(UserApi, () => new UserApiImpl());
  setup.registry.addLazy(UserService, () => new UserServiceImpl());
});

describe('UserApi.getUser', () => {
  it('reads the user from GET /v1/user/', async () => {
    server.answer('/v1/user/', { status: 200, json: userJson });
    const result = await setup.registry.get(UserApi).getUser();
    // The expected user comes from the same `fromJson`, so this checks the transport, the wrapping
    // and the label, not the reading of single fields.
    expect(result).toEqual(Model.data(UserModel.fromJson(userJson), 'UserModel'));
    expect(server.journal.at(-1)?.url).toBe('/v1/user/');
  });

  // The error class shows which step failed: the request or the parsing of its body gives
  // `ApiRequestError`, a valid body of the wrong shape gives `TypeError`, and a missing field
  // gives `ModelReadError`.
  it.each([
    ['a 500 with error texts', { status: 500, json: { errorTitle: 'Oops', error: 'Down' } }, ApiRequestError],
    ['a JSON array', { status: 200, json: [userJson] }, TypeError],
    ['an object without an id', { status: 200, json: { firstName: 'Ada' } }, ModelReadError],
    ['a garbled body', { status: 200, raw: '{"id":' }, ApiRequestError],
    ['a dropped connection', { drop: true as const }, ApiRequestError],
  ])('returns Model.error for %s', async (_, answer, errorType) => {
    server.answer('/v1/user/', answer);
    const result = await setup.registry.get(UserApi).getUser();
    expect(result.kind).toBe('error');
    // The `kind` test narrows the type for the compiler; were it false, `false` would fail the
    // instance check too.
    expect(result.kind === 'error' && result.error).toBeInstanceOf(errorType);
  });
});

describe('UserService', () => {
  it('holds an error without an error value before the first refresh', () => {
    expect(setup.registry.get(UserService).currentUser).toEqual(Model.error(null, 'UserModel'));
  });

  it('publishes every refresh result, errors too, and replays the latest to new listeners', async () => {
    const service = setup.registry.get(UserService);
    const seen: string[] = [];
    service.userStream.subscribe((value) => seen.push(value.kind));
    server.answer('/v1/user/', { status: 200, json: userJson });
    await service.refreshUser();
    server.answer('/v1/user/', { status: 401, json: {} });
    const failed = await service.refreshUser();
    expect(seen).toEqual(['data', 'error']);
    // `toBe` asks for the identical object: the failed refresh has replaced the held user, not
    // been set aside.
    expect(service.currentUser).toBe(failed);
    const late: Model<UserModel>[] = [];
    service.userStream.subscribe((value) => late.push(value));
    // The late listener gets one value, not two, because the earlier user is no longer replayed.
    expect(late).toEqual([failed]);
  });

  it('listen calls back once with a held user and never again', async () => {
    const service = setup.registry.get(UserService);
    server.answer('/v1/user/', { status: 200, json: userJson });
    await service.refreshUser();
    const calls: string[] = [];
    service.listen((user) => calls.push(user.id));
    // The different id makes a second call visible: it would turn `calls` into `['u1', 'u2']`.
    server.answer('/v1/user/', { status: 200, json: { ...userJson, id: 'u2' } });
    await service.refreshUser();
    expect(calls).toEqual(['u1']);
  });

  it('listen ends without a call when the first value is an error', async () => {
    const service = setup.registry.get(UserService);
    const calls: string[] = [];
    service.listen((user) => calls.push(user.id));
    server.answer('/v1/user/', { status: 404, json: {} });
    await service.refreshUser();
    // A successful refresh after the error shows that the listener has ended and is not still
    // waiting for a first user.
    server.answer('/v1/user/', { status: 200, json: userJson });
    await service.refreshUser();
    expect(calls).toEqual([]);
  });
});
