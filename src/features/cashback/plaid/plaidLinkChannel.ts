// The native bank-linking flow, reached only through the app's accounts channel: open the flow with a
// link token and await its reply, read the reply kept from a flow that ended in an earlier launch, and
// tell the native side to forget that kept reply. A device without the native flow rejects the calls.
import { locate } from '@/core/registry';
import { PlatformChannel } from '@/platform/channel';

export const ACCOUNTS_CHANNEL = 'com.quorvanelab.client/accounts';

/**
 * The native reply: "result" is "success" when the user completed the flow; "publicToken" is then the
 * token to exchange; "metadataJson" and "errorJson" are the flow's own reports, passed on unread.
 */
export type LinkReply = Readonly<Record<string, unknown>>;

export const SUCCESS = 'success';

function isReply(value: unknown): value is LinkReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Opens the flow with the token (a new link, update mode or identity verification alike). */
export async function openPlaidLink(linkToken: string): Promise<LinkReply> {
  const reply = await locate(PlatformChannel).invoke(ACCOUNTS_CHANNEL, 'linkAccount', linkToken);
  if (!isReply(reply)) throw new Error('The bank-linking flow ended without a reply');
  return reply;
}

/** The reply kept from a flow that ended while the app was not running, or null. */
export async function linkReplyFromPreviousLaunch(): Promise<LinkReply | null> {
  const reply = await locate(PlatformChannel).invoke(ACCOUNTS_CHANNEL, 'getLinkAccountDataFromPreviousLaunch');
  return isReply(reply) ? reply : null;
}

/** Asks the native side to forget the kept reply, without waiting; its answer does not matter. */
export function clearKeptLinkReply(): void {
  locate(PlatformChannel)
    .invoke(ACCOUNTS_CHANNEL, 'clearLinkAccountData')
    .catch(() => {});
}

export function isSuccessReply(reply: LinkReply): boolean {
  return reply.result === SUCCESS;
}
