// The app's foreground and background changes: resumed when it becomes active again, paused or hidden
// when it goes to the background.
import { token } from '@/core/registry';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls the listener at every change; returns the unsubscribe. */
  observe(listener: (state: AppLifecycleState) => void): () => void;
}
export const AppLifecycle = token<AppLifecycle>('AppLifecycle');
