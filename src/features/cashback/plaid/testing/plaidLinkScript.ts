// Scripts the accounts channel of an in-memory platform channel as the native bank-linking flow would
// answer: the reply of each opened flow (or its failure), the reply kept from an earlier launch, and the
// forget call. The tokens the flow was opened with are in `openedWith`.
import type { MemoryPlatformChannel } from '@/platform/channel/memory';
import { ACCOUNTS_CHANNEL, type LinkReply } from '../plaidLinkChannel';

export const successReply = (publicToken: string, metadata: unknown = { institution: 'Bank' }): LinkReply => ({
  result: 'success',
  publicToken,
  metadataJson: metadata,
});

export const exitReply = (error: unknown = { error_code: 'USER_EXIT' }): LinkReply => ({
  result: 'exit',
  metadataJson: { status: 'abandoned' },
  errorJson: error,
});

export interface PlaidLinkScript {
  /** What the next opened flows answer, in order; the last one repeats. An Error rejects the call. */
  replies: (LinkReply | Error | null)[];
  /** What "getLinkAccountDataFromPreviousLaunch" answers. */
  previousLaunch: LinkReply | null;
  readonly openedWith: unknown[];
  clearCount(): number;
}

export function scriptPlaidLink(
  channel: MemoryPlatformChannel,
  first: LinkReply | Error = exitReply(),
): PlaidLinkScript {
  const script: PlaidLinkScript = {
    replies: [first],
    previousLaunch: null,
    openedWith: [],
    clearCount: () => channel.callsOf(ACCOUNTS_CHANNEL, 'clearLinkAccountData').length,
  };
  channel
    .handle(ACCOUNTS_CHANNEL, 'linkAccount', (token) => {
      script.openedWith.push(token);
      const reply = script.replies.length > 1 ? script.replies.shift() : script.replies[0];
      if (reply instanceof Error) throw reply;
      return reply ?? null;
    })
    .handle(ACCOUNTS_CHANNEL, 'getLinkAccountDataFromPreviousLaunch', () => script.previousLaunch)
    .answer(ACCOUNTS_CHANNEL, 'clearLinkAccountData', null);
  return script;
}
