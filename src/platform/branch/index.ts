// The referral-link SDK: started once, then reports a link session each time the app opens, and holds
// the parameters of the first link that referred this install.
import { token } from '@/core/registry';

export type BranchSession = Readonly<Record<string, unknown>>;

export interface BranchInitOptions {
  readonly useTestKey: boolean;
  readonly enableLogging: boolean;
  readonly disableTracking: boolean;
}

/** The content a link points at. */
export interface BranchUniversalObject {
  readonly canonicalIdentifier: string;
  readonly canonicalUrl: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly contentDescription: string;
  readonly keywords: readonly string[];
  readonly locallyIndex: boolean;
  readonly publiclyIndex: boolean;
  readonly creationDateMs: number;
}

/** How a link is labelled and what it carries. */
export interface BranchLinkProperties {
  readonly feature: string;
  readonly channel: string;
  readonly campaign: string;
  readonly stage: string;
  readonly alias: string;
  readonly tags: readonly string[];
  readonly controlParams: Readonly<Record<string, string>>;
}

export type BranchShortUrlResponse = { readonly success: true; readonly url: string } | { readonly success: false };

export interface Branch {
  init(options: BranchInitOptions): Promise<void>;
  /** Calls the listener with every link session; returns the unsubscribe. */
  listSession(listener: (session: BranchSession) => void): () => void;
  getFirstReferringParams(): Promise<BranchSession>;
  /** Makes a short link to the object with the properties. */
  getShortUrl(object: BranchUniversalObject, properties: BranchLinkProperties): Promise<BranchShortUrlResponse>;
}

export const Branch = token<Branch>('Branch');
