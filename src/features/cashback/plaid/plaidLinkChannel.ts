// The native bank-linking flow, reached only through the app's accounts channel: open the flow with a
// link token and await its reply, read the reply kept from a flow that ended in an earlier launch, and
// tell the native side to forget that kept reply. A device without the native flow rejects the calls.
import { locate } from '@/core/registry';
import { PlatformChannel } from '@/platform/channel';

export const ACCOUNTS_CHANNEL = 'com.quorvanelab.client/accounts';

/**
 * The native reply: "result" is "success" when the user completed the flow; "publicToken" is then the
 * token to exchange; "metadataJson" and "errorJson" are the flow's own reports (objects or JSON texts).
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

/** The public token of a success reply, or null when it carries none (or not as a text). */
export function publicTokenOf(reply: LinkReply): string | null {
  const token = reply.publicToken;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

// A code is a short word of letters, digits and "_.-"; anything else may be free text (institution and
// account names, the error's message for the user) and stays on the device.
const CODE = /^[A-Za-z0-9_.-]{1,64}$/;

function reportObject(report: unknown): Record<string, unknown> | null {
  let value = report;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function codeOf(report: Record<string, unknown> | null, key: string): string | null {
  const value = report?.[key];
  return typeof value === 'string' && CODE.test(value) ? value : null;
}

/**
 * What analytics may learn of a flow's reports: the exit status and the error's type and code, each only
 * when it reads as a code. The reports' free texts (names, masks, messages) are left out.
 */
export function linkReportCodes(reply: LinkReply): Record<string, string> {
  const metadata = reportObject(reply.metadataJson);
  const error = reportObject(reply.errorJson);
  const codes: Record<string, string | null> = {
    status: codeOf(metadata, 'status'),
    errorType: codeOf(error, 'error_type'),
    errorCode: codeOf(error, 'error_code'),
  };
  return Object.fromEntries(Object.entries(codes).filter((entry): entry is [string, string] => entry[1] !== null));
}
