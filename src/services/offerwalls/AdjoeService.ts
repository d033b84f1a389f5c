// The adjoe offer wall: follows the user without starting the SDK, keeps the install's attribution
// data, and starts the SDK for the current user only when the wall is opened.
import { token } from '@/core/registry';
import type { UserModel } from '@/model/shell/UserModel';

export interface AdjoeService {
  /** Start-up set-up: observes the app's foreground changes. */
  setup(): void;
  start(): Promise<void>;
  /** The install-conversion payload of a non-organic install; replaces what was stored. */
  storeConversionData(data: Readonly<Record<string, unknown>>): void;
  readonly conversionData: Readonly<Record<string, unknown>>;
  /** Each new current user: starts nothing (the SDK starts only with its offer wall). */
  onUserChanged(user: UserModel): Promise<void>;
  /** With `start` false does nothing; with true starts the SDK for the user with the stored data. */
  initSdk(start: boolean, userId: string | null): Promise<void>;
  showOfferWall(): Promise<void>;
}

export const AdjoeService = token<AdjoeService>('AdjoeService');
