// The system clipboard: putting a text on it.
import { token } from '@/core/registry';

export interface Clipboard {
  setText(text: string): Promise<void>;
}
export const Clipboard = token<Clipboard>('Clipboard');
