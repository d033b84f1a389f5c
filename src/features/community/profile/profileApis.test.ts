/*
 * Runs the real user, photo and invitation clients against a local sandbox server and checks both
 * what they return and what they sent. Results come back as a `Model`, either data or an error,
 * and the small helpers below unwrap it. The sandbox journal, looked up by path, shows the
 * requests that arrived, including that none did. Where the server cannot easily produce a case,
 * the test overrides one registry entry, either the uploader or the API client, and leaves the
 * rest real.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InvitationsApiImpl } from '@/features/community/invitations/InvitationsApiImpl';
import { ImageUploadServiceImpl, uploadTarget } from '@/features/community/photo/ImageUploadServiceImpl';
import { Flavor } from '@/model/enums/Flavor';
import { InvitationType } from '@/model/enums/InvitationType';
import type { Model } from '@/model/Model';
import { UpdateUserRequest } from '@/model/requests/UpdateUserRequest';
import { HttpUploader } from '@/platform/httpUpload';
import { createFetchUploader } from '@/platform/httpUpload/browser';
import { ApiClient } from '@/services/api/ApiClient';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { ignoreAnalytics, setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { ImageUploadService } from '@/services/user/ImageUploadService';
import { UserApi } from '@/services/user/UserApi';
import { UserApiImpl } from '@/services/user/UserApiImpl';
import { UserServiceImpl } from '@/services/user/UserServiceImpl';

/**
 * The tests share one server-side user: some rename it or change its photo, and one deletes it.
 * Later tests rely on the reset between them.
 */
const sandbox = setUpSandboxSession({
  resetEachTest: true,
  // The services under test are built without these parts as arguments and find them in the
  // registry, which is why a single override is enough to change the upload behaviour.
  register: (registry) => {
    ignoreAnalytics(registry);
    registry.addLazy(HttpUploader, () => createFetchUploader());
    registry.addLazy(UserApi, () => new UserApiImpl());
    registry.addLazy(ImageUploadService, () => new ImageUploadServiceImpl());
  },
});

/**
 * Throws the carried error itself, so a failed call shows its real cause in the test report
 * instead of a mismatch further on.
 */
const dataOf = <T>(result: Model<T>): T => {
  if (result.kind === 'error') throw result.error;
  return result.data;
};
/**
 * Gives the HTTP status for a server refusal, `error` for any other failure and `data` for a
 * success, so one comparison tells the three apart.
 */
const statusOf = (result: Model<unknown>) =>
  result.kind === 'error' && result.error instanceof ApiRequestError ? result.error.answer?.status : result.kind;
/**
 * Seven bytes, the length the log test expects, and the same seven that must come back when the
 * stored photo is fetched.
 */
const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });

describe('profile operations against the sandbox', () => {
  // The sandbox serves plain http, which the dev flavour trusts for its own origin only.
  beforeEach(() => setFlavor(Flavor.dev));
  afterEach(() => resetFlavorForTesting());

  it('saves the names and e-mail with one PUT of all three and answers the updated user', async () => {
    const request = new UpdateUserRequest({ firstName: 'Ávery', lastName: 'Stone-Hill', email: 'a@b.co' });
    const user = dataOf(await new UserApiImpl().updateUser(request));
    expect([user.firstName, user.lastName, user.email]).toEqual(['Ávery', 'Stone-Hill', 'a@b.co']);
    // The last journal entry is the request just made; `toMatchObject` compares the listed fields
    // and ignores the rest of the entry.
    expect((await sandbox.journal('/v1/user/')).at(-1)).toMatchObject({
      method: 'PUT',
      body: { firstName: 'Ávery', lastName: 'Stone-Hill', email: 'a@b.co' },
    });
  });

  it('returns a refused e-mail as the server error with its texts', async () => {
    const result = await new UserApiImpl().updateUser(
      new UpdateUserRequest({ firstName: 'A', lastName: 'B', email: 'nope' }),
    );
    expect(result.kind === 'error' && (result.error as ApiRequestError).answer?.body).toEqual({
      errorTitle: 'Invalid details',
      error: 'Please enter a valid email address.',
    });
  });

  // Follows one photo through its whole life: slot, upload, profile change, publication and
  // removal. The order matters, as each step uses the address the earlier one produced.
  it('uploads a photo to the slot, makes it the profile photo, publishes it, and removes it again', async () => {
    const service = new UserServiceImpl();
    const published: (string | null)[] = [];
    // An error would appear in the list as the text `error`, so the final comparison also shows
    // that none was published in between.
    service.userStream.subscribe((user) => published.push(user.kind === 'data' ? user.data.profileImageUrl : 'error'));
    const user = dataOf(await service.uploadProfilePhoto(photo()));
    const url = user.profileImageUrl ?? '';
    expect(url).toMatch(/\/uploads\/[0-9a-f-]+\.jpg$/);
    const served = await fetch(url);
    expect([served.status, [...new Uint8Array(await served.arrayBuffer())]]).toEqual([
      200,
      [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3],
    ]);
    // The first entry for this path is the upload, because the fetch that reads the photo back
    // came after it.
    const upload = (await sandbox.journal(new URL(url).pathname))[0];
    // The upload must carry no authorization header: the address it goes to comes from the slot
    // answer, and the session's credentials are not meant to travel there.
    expect([upload?.method, (upload as { headers?: Record<string, string> })?.headers]).toEqual([
      'PUT',
      expect.not.objectContaining({ authorization: expect.anything() }),
    ]);
    const removed = dataOf(await service.removeProfilePhoto());
    // Exactly two publications, the new address and then null. Both changes reach subscribers
    // through the stream as well as through the returned value.
    expect([removed.profileImageUrl, published]).toEqual([null, [url, null]]);
  });

  // The profile may only point at a photo once its bytes are stored. With the upload failing, no
  // request for `/v1/user/image` is made, and the uploader's own message comes back in the result.
  it('leaves the user record alone when the bytes could not be uploaded', async () => {
    sandbox.registry.override(HttpUploader, () => ({
      put: async () => {
        throw new Error('offline');
      },
    }));
    const service = new UserServiceImpl();
    const result = await service.uploadProfilePhoto(photo());
    expect([result.kind, (result as { error?: Error }).error?.message]).toEqual(['error', 'offline']);
    expect(await sandbox.journal('/v1/user/image')).toEqual([]);
    // This new service has published no user, so its current value is still an error: the failed
    // upload put nothing in its place.
    expect(service.currentUser.kind).toBe('error');
  });

  it.each<[string, Error | null, string]>([
    ['a sent upload', null, 'done'],
    ['a refused upload', new Error('offline'), 'failed: offline'],
  ])('logs %s by its address without the signed query and its byte count', async (_case, failure, outcome) => {
    // Without a failure the real uploader stays registered and the bytes do go to the sandbox.
    if (failure)
      sandbox.registry.override(HttpUploader, () => ({
        put: async () => {
          throw failure;
        },
      }));
    const lines: string[] = [];
    await new ImageUploadServiceImpl((line) => lines.push(line)).upload(photo());
    // Takes the text after `PUT` up to the next space. If nothing was logged it is empty and fails
    // the pattern below.
    const address = /PUT (\S+)/.exec(lines[0] ?? '')?.[1] ?? '';
    // The pattern ends at `.jpg`, so an address logged with its query would not match. Both lines
    // must carry the same address, which lets a request be paired with its outcome.
    expect({ address, lines }).toEqual({
      address: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f-]+\.jpg$/),
      lines: [
        `upload → PUT ${address} content-type: image/jpeg content-length: 7`,
        `upload ← PUT ${address} ${outcome}`,
      ],
    });
  });

  it('sends no bytes to the sandbox outside the dev flavour, whose upload address is not https', async () => {
    // The shared setup has already chosen the dev flavour, so it is cleared before prod is set.
    resetFlavorForTesting();
    setFlavor(Flavor.prod);
    const puts: string[] = [];
    sandbox.registry.override(HttpUploader, () => ({ put: async (url: string) => void puts.push(url) }));
    const result = await new ImageUploadServiceImpl().upload(photo());
    // An empty list shows that the address was refused before the uploader was called, not that an
    // upload was tried and failed.
    expect([result.kind, puts]).toEqual(['error', []]);
  });

  // Plain http passes only for the exact trusted origin, port included: 4010 is accepted and 4011
  // on the same host is not. URL parsing drops the tab inside `java\tscript`, so a check on the
  // raw text would miss that scheme. The last address cannot be parsed without a base.
  it.each<[string, string, string | null]>([
    ['an https address', 'https://bucket.example/a.jpg?sig=1', 'https://bucket.example/a.jpg?sig=1'],
    ['the trusted plain origin', 'http://127.0.0.1:4010/uploads/a.jpg', 'http://127.0.0.1:4010/uploads/a.jpg'],
    ['another plain origin', 'http://127.0.0.1:4011/uploads/a.jpg', null],
    ['a plain host elsewhere', 'http://bucket.example/a.jpg', null],
    ['a script address', 'java\tscript:alert(1)', null],
    ['an address without a scheme', 'bucket.example/a.jpg', null],
  ])('uploads to %s: %j', (_case, address, target) => {
    expect(uploadTarget(address, 'http://127.0.0.1:4010')).toBe(target);
  });

  // One case fails by status, the other by an unreadable answer. Both must come back as an error
  // result and not as a rejected promise, which would fail the `await` itself.
  it.each([
    ['the slot request fails', { path: '/v1/image/upload', kind: 'status', status: 500 }],
    ['the slot answer is garbled', { path: '/v1/image/upload', kind: 'garble' }],
  ])('gives an error when %s', async (_case, fault) => {
    await sandbox.fault(fault);
    expect((await new ImageUploadServiceImpl().upload(photo())).kind).toBe('error');
  });

  // The 400 is the server's own refusal, passed on through the error's answer.
  it('refuses to make a file the photo that was never uploaded', async () => {
    expect(statusOf(await new UserApiImpl().setProfileImage('made-up.jpg'))).toBe(400);
  });

  it('deletes the account: true, then the profile is gone', async () => {
    const api = new UserApiImpl();
    expect(await api.deleteAccount()).toEqual(expect.objectContaining({ kind: 'data', data: true }));
    // Any failure will do here; the test does not fix which status a deleted user gets.
    expect(statusOf(await api.getUser())).not.toBe('data');
  });

  it('reads the invitations a page at a time with start and limit', async () => {
    const page = dataOf(await new InvitationsApiImpl().fetchInvitations(0));
    expect(page.map((i) => [i.id, i.type, i.status, i.terms !== null])).toEqual([
      ['inv_0001', InvitationType.friend, 'pending', false],
      ['inv_0002', InvitationType.friend, 'completed', false],
      ['inv_0003', InvitationType.friend, 'expired', true],
    ]);
    // `start` counts entries, not pages: starting at 2 skips the first two of the three
    // invitations and leaves `inv_0003`.
    expect(dataOf(await new InvitationsApiImpl().fetchInvitations(2)).map((i) => i.id)).toEqual(['inv_0003']);
    expect((await sandbox.journal('/v1/invitations/friends')).map((e) => e.query)).toEqual([
      { start: '0', limit: '50' },
      { start: '2', limit: '50' },
    ]);
  });

  // An unknown type costs just its own entry: of a, b and c, the `family` one is dropped and the
  // others keep their order.
  it('leaves out only an entry of an unknown type, keeping the others', async () => {
    const entry = (id: string, type: string) => ({
      id,
      title: 't',
      amount: 5,
      currency: 'USD',
      createdAt: '2024-05-02T10:00:00.000Z',
      type,
      status: 'pending',
    });
    const results = [entry('a', 'friend'), entry('b', 'family'), entry('c', 'merchant')];
    // Answers the same body whatever path is asked for, so the parsing can be tested with entries
    // made up here.
    sandbox.registry.override(ApiClient, () => ({ get: async () => ({ results }) }) as unknown as ApiClient);
    const page = await new InvitationsApiImpl().fetchInvitations(0);
    expect(page.kind === 'data' && page.data.map((invitation) => invitation.id)).toEqual(['a', 'c']);
  });

  // Unlike an unknown type, a missing or wrongly typed field rejects the whole page. The text `5`
  // is not converted to a number.
  it.each([
    ['a missing type', { type: undefined }],
    ['an amount as text', { amount: '5' }],
  ])('fails the whole page for one entry with %s', async (_case, change) => {
    // The change is spread last so that it wins; `type: undefined` replaces `friend` and leaves
    // the entry without a usable type.
    const entry = {
      id: 'i',
      title: 't',
      amount: 5,
      currency: 'USD',
      createdAt: '2024-05-02T10:00:00.000Z',
      type: 'friend',
      status: 'pending',
      ...change,
    };
    sandbox.registry.override(ApiClient, () => ({ get: async () => ({ results: [entry] }) }) as unknown as ApiClient);
    expect((await new InvitationsApiImpl().fetchInvitations(0)).kind).toBe('error');
  });
});
