// The CRM (Customer.io) kept in step with the app's user: identifies each signed-in user, tracks the
// analytics events, takes the push token and the opened pushes, and forgets the person at sign-out.
import { token } from '@/core/registry';

export interface CrmService {
  initCrm(): Promise<void>;
  start(): Promise<void>;
  track(name: string, parameters?: Readonly<Record<string, unknown>>): Promise<void>;
  registerDeviceToken(token: string): void;
  /** Hands an opened push's data to the CRM SDK (its own notification display off). */
  handleOpenedPush(data: Readonly<Record<string, unknown>>): Promise<void>;
  clearIdentify(): Promise<void>;
}

export const CrmService = token<CrmService>('CrmService');
