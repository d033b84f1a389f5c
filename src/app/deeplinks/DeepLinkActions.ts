// What the in-app actions call outside navigation: the signed-in user, the app-link source, the support
// chat, offer walls, ads and the advertising id. The registrations adapt the shell's SDK services to it.
import type { Observable } from 'rxjs';
import { token } from '@/core/registry';

export interface DeepLinkActions {
  /** The current user's id as the user service publishes it: null while nobody is signed in. */
  readonly userIds: Observable<string | null>;
  /** Every link that reaches the running app (the launch link comes through `initialLink`). */
  readonly appLinks: Observable<string>;
  /** The link that launched the app, when there is one. */
  initialLink(): Promise<string | null>;
  openMessenger(): void;
  showSurveyWall(): void;
  showRewardedAd(adUnitId: string): void;
  showAdjoeOfferWall(): void;
  showTyrAdsOfferWall(): void;
  openMagicReceipts(userId: string): void;
  advertisingId(): Promise<string>;
  /** Whether the host belongs to the product's own web domain (its links carry the advertising id). */
  isProductHost(host: string): boolean;
  /** Whether a link from outside the app may open a web address on this host (the build's allowlist). */
  isAllowedOutsideHost(host: string): boolean;
  /** Views opened by actions, from their features. */
  challengeDetails(id: string, item: unknown): unknown;
  merchantSearch(): unknown;
  recordError(error: unknown): void;
}

export const DeepLinkActions = token<DeepLinkActions>('DeepLinkActions');
