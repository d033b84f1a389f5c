// In-memory crash reporting for tests: `reports` lists every recorded report in order, `collection`
// the switch; `MemoryUncaughtErrors.raise` plays an uncaught error and answers whether it was handled.
import type { CrashReporter, ToolkitErrorDetails, UncaughtErrorSource } from './index';

export type MemoryCrashReport =
  | { kind: 'error'; error: unknown; stack: string | null; reason: string | null }
  | { kind: 'toolkit'; error: unknown; stack: string | null; context: string | null };

export class MemoryCrashReporter implements CrashReporter {
  collection: boolean | null = null;
  readonly reports: MemoryCrashReport[] = [];
  /** Each call's name, in order. */
  readonly calls: string[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setCollectionEnabled:${enabled}`);
    this.collection = enabled;
  }

  async recordError(error: unknown, stack: string | null, reason?: string): Promise<void> {
    this.calls.push('recordError');
    this.reports.push({ kind: 'error', error, stack, reason: reason ?? null });
  }

  async recordToolkitError(details: ToolkitErrorDetails): Promise<void> {
    this.calls.push('recordToolkitError');
    this.reports.push({ kind: 'toolkit', ...details });
  }
}

export class MemoryUncaughtErrors implements UncaughtErrorSource {
  private handler: ((error: unknown, stack: string | null) => boolean) | null = null;

  get installed(): boolean {
    return this.handler !== null;
  }

  install(handler: (error: unknown, stack: string | null) => boolean): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  /** Plays an uncaught error; false when no handler is installed or it declined. */
  raise(error: unknown, stack: string | null = null): boolean {
    return this.handler?.(error, stack) ?? false;
  }
}
