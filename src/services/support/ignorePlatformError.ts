// SDK calls whose platform errors the app ignores: a `PlatformError` is swallowed, anything else is
// passed on (and, in calls nobody awaits, reaches the handler of uncaught errors).
import { PlatformError } from '@/platform/channel';

export async function ignorePlatformError(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (error) {
    if (!(error instanceof PlatformError)) throw error;
  }
}
