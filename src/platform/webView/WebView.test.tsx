/*
 * Renders the view with a real controller and checks the resulting iframe, the reported errors and
 * the delivered channel messages. Tests drive the controller inside `act`, so the subscribed view
 * has rendered again and run its effects before the expectations look at it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type WebResourceError, WebViewController } from './index';
import { UNSUPPORTED_SCHEME, WebView } from './WebView';

afterEach(cleanup);

function setUp() {
  const controller = new WebViewController();
  const events: string[] = [];
  const errors: WebResourceError[] = [];
  // Without this mode the sandbox could be empty, and the partner-site case would never apply,
  // since the view requires scripts for it.
  controller.setJavaScriptMode('unrestricted');
  controller.setNavigationDelegate({
    onPageFinished: (url) => events.push(`finished ${url}`),
    onWebResourceError: (error) => errors.push(error),
  });
  render(<WebView controller={controller} title="Page" />);
  // Looks the frame up anew on each call, because a load can replace the element; null means the
  // view drew its empty placeholder.
  const frame = () => screen.queryByTitle('Page') as HTMLIFrameElement | null;
  return { controller, events, errors, frame };
}

describe('WebView', () => {
  it('draws an HTML page in a frame that may run scripts but never shares the app origin', () => {
    const { controller, frame } = setUp();
    act(() => controller.loadHtmlString('<p>hi</p>'));

    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame()?.getAttribute('srcdoc')).toBe('<p>hi</p>');
  });

  // Each row gives the framed origin, then the expected sandbox and `src`. A null `src` means the
  // page went in through `srcdoc` instead.
  it.each<[string, string | null, string, string | null]>([
    [
      'a partner site of another origin: a data: page whose frames keep their origins',
      'https://hotels.example',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
      `data:text/html;charset=utf-8,${encodeURIComponent('<iframe src="x"></iframe>')}`,
    ],
    ['the app origin itself: the plain page', window.location.origin, 'allow-scripts', null],
    ['an address that is no web origin: the plain page', 'javascript:x', 'allow-scripts', null],
  ])('a page that frames %s', (_case, origin, sandbox, src) => {
    const { controller, frame } = setUp();
    act(() => {
      // The view reads this origin while rendering, so it is set before the load that brings the
      // page up.
      controller.setFramedSiteOrigin(origin);
      controller.loadHtmlString('<iframe src="x"></iframe>');
    });

    expect([frame()?.getAttribute('sandbox'), frame()?.getAttribute('src')]).toEqual([sandbox, src]);
  });

  it('reloads when the same page is loaded again', () => {
    const { controller, frame } = setUp();
    act(() => controller.loadHtmlString('<p>hi</p>'));
    const first = frame();
    act(() => controller.loadHtmlString('<p>hi</p>'));

    // The iframe is keyed by the load's id, so equal HTML still mounts a new element; with an
    // unchanged key the same `srcdoc` would not load again.
    expect(frame()).not.toBe(first);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'not a url'])('refuses to load %s', (url) => {
    const { controller, errors, frame } = setUp();
    act(() => controller.loadRequest(url));

    // Comparing the whole list also proves that the refusal is reported once, not again on a later
    // render.
    expect({ frame: frame(), errors }).toEqual({
      frame: null,
      errors: [{ errorCode: UNSUPPORTED_SCHEME, description: 'Only web addresses can be shown.', url }],
    });
  });

  it('takes script-channel messages only from its own frame and in the expected shape', () => {
    const { controller, frame } = setUp();
    const received: string[] = [];
    act(() => {
      // Added before the load because the view listens for messages only if the controller has a
      // channel when it renders.
      controller.addJavaScriptChannel('Payout', (message) => received.push(message));
      controller.loadHtmlString('<p>hi</p>');
    });
    const own = frame()?.contentWindow ?? null;
    const post = (data: unknown, source: MessageEventSource | null) =>
      act(() => {
        // Dispatched by hand so that the test can choose `source`, which the view compares with
        // its frame's window.
        window.dispatchEvent(new MessageEvent('message', { data, source }));
      });
    // Right shape but wrong window; the next two come from the right window with a wrong shape.
    post({ channel: 'Payout', message: 'from another window' }, window);
    post({ channel: 'Payout', message: 42 }, own);
    post('Payout', own);
    // Passes both checks of the view and goes on to the controller, yet must not reach the
    // `Payout` handler.
    post({ channel: 'Other', message: 'unknown channel' }, own);
    // The one valid message comes last and shows that the listener was working while the others
    // were dropped.
    post({ channel: 'Payout', message: 'done' }, own);

    expect(received).toEqual(['done']);
  });
});
