// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { PRIZEOUT_SDK_SCRIPT } from './prizeoutSdk';

describe("the stand-in of the gift-card partner's script, in a page", () => {
  it('starts the page, keeps the options out of its markup, and closes it from its button', () => {
    // The script is plain text to the server, so the test has to run it; its outer function then
    // sets `prizeoutSDK` on the window.
    new Function(PRIZEOUT_SDK_SCRIPT)();
    const calls: string[] = [];
    const sdk = (window as unknown as { prizeoutSDK: { init(options: unknown): void } }).prizeoutSDK;
    sdk.init({
      env: 'sandbox',
      session_id: '<b>s-1</b>',
      callbacks: { onInit: () => calls.push('onInit'), onClose: () => calls.push('onClose') },
    });
    document.querySelector('button')?.click();
    // `init` calls `onInit` before the click can happen, hence the order. Finding no `b` element
    // shows that the markup in `session_id` never reached the page.
    expect([calls, document.querySelector('h1')?.textContent, document.querySelector('b')]).toEqual([
      ['onInit', 'onClose'],
      'Gift cards',
      null,
    ]);
  });
});
