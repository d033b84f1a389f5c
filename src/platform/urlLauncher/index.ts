// Opening an address outside the app (a new browser tab) or in an in-app browser view.
import { token } from '@/core/registry';

export type LaunchMode = 'external' | 'inApp';

export interface UrlLauncher {
  /** Answers whether the address could be opened. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
export const UrlLauncher = token<UrlLauncher>('UrlLauncher');
