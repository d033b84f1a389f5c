// The support chat (Intercom) kept in step with the app's user: it identifies each signed-in user,
// hands the launch push to the messenger, takes the push token and the fingerprint attributes, and
// publishes whether the current user is identified.
import type { Observable } from 'rxjs';
import { token } from '@/core/registry';
import type { DeviceFingerprintResult } from '@/services/fingerprint/DeviceFingerprintResult';

export interface SupportService {
  /** True once the support chat has identified the current user; false for no user. Starts false. */
  readonly identified: Observable<boolean>;
  initSupportChat(): Promise<void>;
  start(handleLaunchPush: boolean): Promise<void>;
  handOffLaunchPush(): void;
  openMessenger(): void;
  sendPushToken(token: string): void;
  setFingerprintAttributes(result: DeviceFingerprintResult): void;
  /** Logs the user in by id (the analytics fan-out does so at every user value). */
  loginUserById(userId: string): Promise<void>;
  /** The support chat as an analytics sink. */
  logEvent(name: string, metaData?: Readonly<Record<string, unknown>>): Promise<void>;
  logout(): Promise<void>;
  reset(): Promise<void>;
}

export const SupportService = token<SupportService>('SupportService');
