// In-memory referral-link SDK for tests: `openSession` plays a link session; `firstReferringParams` is
// what the SDK answers about the first referring link.
import type {
  Branch,
  BranchInitOptions,
  BranchLinkProperties,
  BranchSession,
  BranchShortUrlResponse,
  BranchUniversalObject,
} from './index';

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

  /** The links asked for, in order; `shortUrlAnswer` is what each request answers. */
  readonly shortUrlRequests: { object: BranchUniversalObject; properties: BranchLinkProperties }[] = [];
  shortUrlAnswer: BranchShortUrlResponse = { success: true, url: 'https://quorvane.test.app.link/abc' };

  async getShortUrl(object: BranchUniversalObject, properties: BranchLinkProperties): Promise<BranchShortUrlResponse> {
    this.shortUrlRequests.push({ object, properties });
    return this.shortUrlAnswer;
  }
}
