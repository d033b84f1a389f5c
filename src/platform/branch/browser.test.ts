import { describe, expect, it } from 'vitest';
import { createBrowserBranch } from './browser';
import type { BranchLinkProperties, BranchSession, BranchUniversalObject } from './index';

const APP = 'http://127.0.0.1:5173/';

function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

const object = { canonicalIdentifier: '7f1c2d3e-0000-4000-8000-000000000001' } as BranchUniversalObject;
const properties = { controlParams: { referralCode: 'AB 12&x' } } as unknown as BranchLinkProperties;

/** Starts the app at `launchUrl` over `storage`: the session it reports and its first referring parameters. */
async function start(launchUrl: string, storage: ReturnType<typeof memoryStorage>) {
  const branch = createBrowserBranch({ launchUrl, appUrl: APP, storage });
  const sessions: BranchSession[] = [];
  await branch.init({ useTestKey: false, enableLogging: false, disableTracking: false });
  branch.listSession((session) => sessions.push(session));
  await Promise.resolve();
  return { sessions, first: await branch.getFirstReferringParams(), branch };
}

describe('browser referral links', () => {
  it('makes a link to the app carrying the control parameters and the link id', async () => {
    const { branch } = await start(APP, memoryStorage());
    const link = await branch.getShortUrl(object, properties);
    expect(link).toEqual({ success: true, url: `${APP}?referralCode=AB+12%26x&link=${object.canonicalIdentifier}` });
  });

  it('reads a link that opened the app: the first one of this install becomes the first referring link', async () => {
    const storage = memoryStorage();
    const { branch } = await start(APP, storage);
    const link = await branch.getShortUrl(object, properties);
    if (!link.success) throw new Error('no link');

    const opened = await start(link.url, storage);
    const fresh = memoryStorage();
    const firstOpen = await start(link.url, fresh);
    const later = await start(`${APP}?referralCode=OTHER&link=2`, fresh);
    expect({
      opened,
      firstOpen: firstOpen.sessions,
      firstParams: firstOpen.first,
      later: later.sessions,
      kept: later.first,
    }).toEqual({
      opened: expect.objectContaining({
        sessions: [
          {
            referralCode: 'AB 12&x',
            '~id': object.canonicalIdentifier,
            '+clicked_branch_link': true,
            '+is_first_session': false,
          },
        ],
        first: {},
      }),
      firstOpen: [
        {
          referralCode: 'AB 12&x',
          '~id': object.canonicalIdentifier,
          '+clicked_branch_link': true,
          '+is_first_session': true,
        },
      ],
      firstParams: expect.objectContaining({ referralCode: 'AB 12&x' }),
      later: [{ referralCode: 'OTHER', '~id': '2', '+clicked_branch_link': true, '+is_first_session': false }],
      kept: expect.objectContaining({ referralCode: 'AB 12&x' }),
    });
  });

  it('reports a start without a link as an unclicked session, and survives a garbled stored record', async () => {
    const storage = memoryStorage();
    storage.setItem('quorvane.referralLinks.firstReferringParams', '{not json');
    const { sessions, first } = await start(`${APP}tutorial`, storage);
    expect({ sessions, first }).toEqual({
      sessions: [{ '+clicked_branch_link': false, '+is_first_session': true }],
      first: {},
    });
  });
});
