// In-memory referral-link SDK for tests: `openSession` plays a link session; `firstReferringParams` is
// what the SDK answers about the first referring link.
import type { Branch, BranchInitOptions, BranchSession } from './index';

export class MemoryBranch implements Branch {
  initOptions: BranchInitOptions | null = null;
  firstReferringParams: BranchSession = {};
  private readonly listeners = new Set<(session: BranchSession) => void>();

  async init(options: BranchInitOptions): Promise<void> {
    this.initOptions = options;
  }

  listSession(listener: (session: BranchSession) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  openSession(session: BranchSession): void {
    for (const listener of [...this.listeners]) listener(session);
  }

  async getFirstReferringParams(): Promise<BranchSession> {
    return this.firstReferringParams;
  }
}
