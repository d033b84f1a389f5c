// The referral-link SDK: started once, then reports a link session each time the app opens, and holds
// the parameters of the first link that referred this install.
import { token } from '@/app/registry';

export type BranchSession = Readonly<Record<string, unknown>>;

export interface BranchInitOptions {
  readonly useTestKey: boolean;
  readonly enableLogging: boolean;
  readonly disableTracking: boolean;
}

export interface Branch {
  init(options: BranchInitOptions): Promise<void>;
  /** Calls the listener with every link session; returns the unsubscribe. */
  listSession(listener: (session: BranchSession) => void): () => void;
  getFirstReferringParams(): Promise<BranchSession>;
}

export const Branch = token<Branch>('Branch');
