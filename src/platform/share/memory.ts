// In-memory share sheet for tests: keeps every shared text and subject.
import type { ShareSheet } from './index';

export class MemoryShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];

  async shareText(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}
