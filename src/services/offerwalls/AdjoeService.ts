// The adjoe offer wall: follows the user without starting the SDK, keeps the install's attribution
// data, and starts the SDK for the current user only when the wall is opened.
import { token } from '@/app/registry';

export interface AdjoeService {
  /** Start-up set-up: observes the app's foreground changes. */
  setup(): void;
  start(): Promise<void>;
  /** The install-conversion payload of a non-organic install; replaces what was stored. */
  storeAttributionData(data: Readonly<Record<string, unknown>>): void;
  readonly attributionData: Readonly<Record<string, unknown>>;
  /** With `start` false does nothing; with true starts the SDK for the user with the stored data. */
  initSdk(start: boolean, userId: string | null): Promise<void>;
  showOfferWall(): Promise<void>;
}

export const AdjoeService = token<AdjoeService>('AdjoeService');
