// Crash reporting: collection switch, the recorder of errors and of UI-toolkit errors (every report is
// non-fatal), and the source of uncaught errors that start-up routes into the recorder.
import { token } from '@/core/registry';

/** Details of an error raised while rendering, laid out or painted by the UI toolkit. */
export interface ToolkitErrorDetails {
  readonly error: unknown;
  readonly stack: string | null;
  /** Where in the view tree it happened, when the toolkit says. */
  readonly context: string | null;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records a non-fatal report of the error with its stack trace and an optional reason. */
  recordError(error: unknown, stack: string | null, reason?: string): Promise<void>;
  /** Records a non-fatal report of a UI-toolkit error. */
  recordToolkitError(details: ToolkitErrorDetails): Promise<void>;
}
export const CrashReporter = token<CrashReporter>('CrashReporter');

/** The platform's errors that nothing handled: uncaught exceptions and rejected promises nobody awaited. */
export interface UncaughtErrorSource {
  /** The handler answers true when it has handled the error; returns the uninstall. */
  install(handler: (error: unknown, stack: string | null) => boolean): () => void;
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}
