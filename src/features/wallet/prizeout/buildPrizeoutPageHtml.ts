// The one page the Prizeout web view loads: Prizeout's publisher script, then its start with the
// environment name, the session id and the partner id, and four callbacks that post to the "Log" channel
// (onClose also posts "onClose" to "JSCallbacks"). The page reaches the app only through its parent
// window's messages in the web view's channel shape.

export interface PrizeoutPageValues {
  /** Where Prizeout's publisher script is served from (a build setting). */
  readonly scriptHost: string;
  readonly env: string;
  readonly sessionId: string;
  readonly partnerId: string;
}

/** A JavaScript string literal that no value can end early, nor close the script element it sits in. */
export function jsStringLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function buildPrizeoutPageHtml({ scriptHost, env, sessionId, partnerId }: PrizeoutPageValues): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<script src="${scriptHost}/prizeout-publisher-sdk.js" type="text/javascript"></script>
</head>
<body>
<script>
function channel(name) {
  return { postMessage: function (message) {
    window.parent.postMessage({ channel: name, message: typeof message === 'string' ? message : JSON.stringify(message) }, '*');
  } };
}
var Log = channel('Log');
var JSCallbacks = channel('JSCallbacks');
window.prizeoutSDK.init({
  env: ${jsStringLiteral(env)},
  session_id: ${jsStringLiteral(sessionId)},
  partner_id: ${jsStringLiteral(partnerId)},
  callbacks: {
    onInit: function (payload) { Log.postMessage('Widget Started, payload:'); Log.postMessage(payload); },
    onClose: function (payload) { Log.postMessage('Widget Closed, payload:'); Log.postMessage(payload); JSCallbacks.postMessage('onClose'); },
    onCashoutFail: function (payload) { Log.postMessage('Cashout Failed, payload:'); Log.postMessage(payload); },
    onCashoutSuccess: function (payload) { Log.postMessage('Cashout Completed, payload:'); Log.postMessage(payload); }
  }
});
</script>
</body>
</html>
`;
}
