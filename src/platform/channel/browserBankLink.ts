// The browser's bank-linking flow: the accounts channel's "linkAccount" opens the linking page (a stand-in of
// the native linking SDK, at the address the build names) in a frame over the whole app, and answers what the
// page reports: the reply map (result, public token, metadata, error) or a failure of the flow itself. Only a
// message from that frame's window, from the page's origin and in the expected shape is taken.
import { PlatformError } from './PlatformError';

/** The `source` of the page's messages. */
export const BANK_LINK_MESSAGE_SOURCE = 'quorvane-bank-link';

type Reply = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a message of the page means: the reply map, a failure, or nothing (not the page's message). */
export function readBankLinkMessage(data: unknown): { reply: Reply } | { failure: PlatformError } | null {
  if (!isRecord(data) || data.source !== BANK_LINK_MESSAGE_SOURCE) return null;
  if (isRecord(data.reply) && typeof data.reply.result === 'string') return { reply: Object.freeze({ ...data.reply }) };
  if (isRecord(data.failure))
    return {
      failure: new PlatformError(
        typeof data.failure.code === 'string' ? data.failure.code : 'LINK_FAILED',
        typeof data.failure.message === 'string' ? data.failure.message : undefined,
      ),
    };
  return null;
}

/** Opens the linking page for `linkToken` over the app and waits for its answer; the frame goes with it. */
export function openBankLinkPage(pageUrl: string, linkToken: string): Promise<Reply> {
  const url = new URL(pageUrl);
  url.searchParams.set('token', linkToken);
  url.searchParams.set('origin', window.location.origin);
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'bank-link-overlay');
  overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483000;background:#fff;';
  const frame = document.createElement('iframe');
  frame.title = 'Link your bank';
  frame.src = url.href;
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
  overlay.append(frame);
  return new Promise<Reply>((resolve, reject) => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== url.origin) return;
      const answer = readBankLinkMessage(event.data);
      if (!answer) return;
      window.removeEventListener('message', onMessage);
      overlay.remove();
      if ('reply' in answer) resolve(answer.reply);
      else reject(answer.failure);
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('error', () => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      reject(new PlatformError('LINK_UNAVAILABLE', 'The bank-linking page could not be opened.'));
    });
    document.body.append(overlay);
    frame.focus();
  });
}
