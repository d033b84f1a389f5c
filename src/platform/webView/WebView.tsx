// Draws a `WebViewController` as a sandboxed frame: scripts may run ("allow-scripts" when the controller
// allows them) but the page never shares the app's origin. Script-channel messages are taken only from
// this frame's own window and only in the shape `{ channel: text, message: text }`. Addresses other than
// http and https are not loaded; they are reported as a resource error.
// A page of the app's that frames a partner site (the controller names the site's origin) is loaded as a
// data: address, whose origin is opaque, so the frame may let its inner frames keep their own origins
// ("allow-same-origin") and submit forms and open pop-ups, while neither reaches the app's origin or
// navigates the app. A srcdoc page would share the app's origin, which those flags would then hand over.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { isWebAddress } from '@/core/webAddress';
import type { WebViewController } from './WebViewController';

export interface WebViewProps {
  readonly controller: WebViewController;
  /** The frame's accessible name. */
  readonly title: string;
}

/** Error code of an address the view refuses to load. */
export const UNSUPPORTED_SCHEME = -10;

const PARTNER_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Whether the origin is a web origin other than the app's own, so that framing it hands nothing of the app over. */
function isForeignWebOrigin(origin: string | null): boolean {
  if (origin === null || !isWebAddress(origin)) return false;
  return new URL(origin).origin !== window.location.origin;
}

function channelMessage(data: unknown): { channel: string; message: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : null;
}

export function WebView({ controller, title }: WebViewProps) {
  const content = useSyncExternalStore(controller.subscribe, controller.getContent);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const hasChannels = controller.channelNames.length > 0;

  useEffect(() => {
    if (!hasChannels) return;
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const received = channelMessage(event.data);
      if (received) controller.deliverChannelMessage(received.channel, received.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, hasChannels]);

  const refused = content?.kind === 'url' && !isWebAddress(content.url) ? content : null;
  useEffect(() => {
    if (refused)
      controller.reportResourceError({
        errorCode: UNSUPPORTED_SCHEME,
        description: 'Only web addresses can be shown.',
        url: refused.url,
      });
  }, [controller, refused]);

  if (!content || refused) return <div style={{ width: '100%', height: '100%' }} />;
  const scripts = controller.javaScriptMode === 'unrestricted';
  const framesPartner = scripts && content.kind === 'html' && isForeignWebOrigin(controller.framedSiteOrigin);
  const address = content.kind === 'url' ? content.url : 'about:srcdoc';
  const source =
    content.kind === 'url'
      ? { src: content.url }
      : framesPartner
        ? { src: `data:text/html;charset=utf-8,${encodeURIComponent(content.html)}` }
        : { srcDoc: content.html };
  return (
    <iframe
      key={content.loadId}
      ref={frame}
      title={title}
      sandbox={framesPartner ? PARTNER_SANDBOX : scripts ? 'allow-scripts' : ''}
      allow={controller.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
      referrerPolicy="no-referrer"
      {...source}
      onLoad={() => controller.reportPageFinished(address)}
      onError={() =>
        controller.reportResourceError({ errorCode: -1, description: 'The page could not be loaded.', url: address })
      }
      style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
    />
  );
}
