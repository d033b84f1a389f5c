// A non-fatal error handed to the crash reporter with its stack trace (the error's own when none is given);
// a crash reporter that fails is passed over, as nothing is left to report it to.
import { locate } from '@/core/registry';
import { CrashReporter, stackOf } from '@/platform/crashReporter';

export function recordNonFatal(error: unknown, stack?: string | null): void {
  try {
    void locate(CrashReporter)
      .recordError(error, stack ?? stackOf(error))
      .catch(() => {});
  } catch {
    // Nothing is left to report a failing crash reporter to.
  }
}
