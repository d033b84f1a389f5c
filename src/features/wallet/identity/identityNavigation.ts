// Opening the identity-verification page for a status, as a full-screen dialog page; answers what the
// page closes with (nothing unless it is given a result).
import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { KycModel } from '@/model/identity/KycModel';
import { IdentityVerificationSheet } from './IdentityVerificationSheet';

export function showIdentityVerification(navigation: NavigationService, kyc: KycModel): Promise<unknown> {
  return navigation.pushPage(createElement(IdentityVerificationSheet, { kyc }), { fullScreenDialog: true });
}
