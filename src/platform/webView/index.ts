// A web view as the app uses it: a controller that a view model owns (settings, the page to show, the
// page events) and a view that draws it (`WebView.tsx`, a sandboxed frame). The view reports page
// events back through the controller; tests report them the same way.
export type { WebResourceError, WebViewContent, WebViewNavigationDelegate } from './WebViewController';
export { WebViewController } from './WebViewController';
