// In-memory clipboard for tests: keeps every copied text in order.
import type { Clipboard } from './index';

export class MemoryClipboard implements Clipboard {
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
