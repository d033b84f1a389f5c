// Constants the build writes into the code (vite.config.ts `define`), so a branch that one build never takes
// is left out of that build altogether.

/** True only in a build of the dev flavour (its package id): the developer tools, the request log, the
 * environment banner, the navigation hook and the gallery exist only behind it. */
declare const __QUORVANE_DEV_FLAVOR__: boolean;
