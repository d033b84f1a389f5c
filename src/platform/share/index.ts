// The system share sheet: offers a text (with a subject) to the apps that take it.
import { token } from '@/core/registry';

export interface ShareSheet {
  shareText(text: string, subject: string): Promise<void>;
}
export const ShareSheet = token<ShareSheet>('ShareSheet');
