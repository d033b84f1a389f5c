// Browser crash reporting: the page has no crash-collection service, so a report is written to the
// console while collection is on. Uncaught errors come from the window's `error` and
// `unhandledrejection` events; a handled one is kept from the console's default report.
import { type CrashReporter, stackOf, type UncaughtErrorSource } from './index';

export function createBrowserCrashReporter(out: Pick<Console, 'error'> = console): CrashReporter {
  let enabled = false;
  return {
    async setCollectionEnabled(on) {
      enabled = on;
    },
    async recordError(error, stack, reason) {
      if (enabled) out.error('Non-fatal report', reason ?? '', error, stack ?? '');
    },
    async recordToolkitError(details) {
      if (enabled) out.error('Non-fatal view error', details.error, details.context ?? '');
    },
  };
}

export function createBrowserUncaughtErrors(win: Window = window): UncaughtErrorSource {
  return {
    install(handler) {
      const onError = (event: ErrorEvent) => {
        const error = event.error ?? event.message;
        if (handler(error, stackOf(error))) event.preventDefault();
      };
      const onRejection = (event: PromiseRejectionEvent) => {
        if (handler(event.reason, stackOf(event.reason))) event.preventDefault();
      };
      win.addEventListener('error', onError);
      win.addEventListener('unhandledrejection', onRejection);
      return () => {
        win.removeEventListener('error', onError);
        win.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
