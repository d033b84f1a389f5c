// The device fingerprint of the signed-in user: runs the native tracker, hands its request id to the
// back end and its main fields to the support chat, and remembers that the check is done.
import { token } from '@/core/registry';
import type { DeviceFingerprintResult } from './DeviceFingerprintResult';

export interface DeviceFingerprintService {
  /** (Re)follows the current user: every user gets the custom variable, and a check while not done. */
  start(): Promise<void>;
  /** Runs the check, or joins the one in flight; every caller of one run gets the same outcome. */
  check(): Promise<DeviceFingerprintResult>;
  clearCheckFlag(): Promise<void>;
}

export const DeviceFingerprintService = token<DeviceFingerprintService>('DeviceFingerprintService');
