// A stand-in for Prizeout's publisher script, which the app's gift-card page loads from its script host:
// GET "/prizeout/prizeout-publisher-sdk.js" defines `window.prizeoutSDK.init`, which draws a small gift-card
// page (text only, nothing taken from the options into markup) and calls the page's callbacks: `onInit` at
// once, `onClose` from its close button.
import type { FastifyInstance } from 'fastify';

export const PRIZEOUT_SDK_PATH = '/prizeout/prizeout-publisher-sdk.js';

export const PRIZEOUT_SDK_SCRIPT = `(function () {
  function text(tag, content, style) {
    var element = document.createElement(tag);
    element.textContent = content;
    if (style) element.setAttribute('style', style);
    return element;
  }
  window.prizeoutSDK = {
    init: function (options) {
      var callbacks = (options && options.callbacks) || {};
      var page = document.createElement('main');
      page.setAttribute('style', 'font-family: system-ui, sans-serif; padding: 24px 16px; color: #0f172a;');
      page.appendChild(text('h1', 'Gift cards', 'font-size: 22px; margin: 0 0 8px;'));
      page.appendChild(text('p', 'The sandbox stands in for the gift-card partner: no card can be bought here.',
        'font-size: 14px; color: #475569; margin: 0 0 24px;'));
      var close = text('button', 'Close', 'width: 100%; padding: 12px; font-size: 16px; font-weight: 600; color: #fff;' +
        ' background: #002433; border: 0; border-radius: 24px;');
      close.type = 'button';
      close.addEventListener('click', function () { if (callbacks.onClose) callbacks.onClose({}); });
      page.appendChild(close);
      document.body.appendChild(page);
      if (callbacks.onInit) callbacks.onInit({});
    }
  };
})();
`;

export function registerPrizeoutSdkRoutes(app: FastifyInstance): void {
  app.get(PRIZEOUT_SDK_PATH, async (_request, reply) =>
    reply.header('content-type', 'text/javascript; charset=utf-8').send(PRIZEOUT_SDK_SCRIPT),
  );
}
