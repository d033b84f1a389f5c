// The maker's terms-and-conditions and privacy-policy pages, opened outside the app.
import { locate } from '@/app/registry';
import { UrlLauncher } from '@/platform/urlLauncher';

export const TERMS_AND_CONDITIONS_URL = 'https://www.quorvanelab.com/terms-and-conditions';
export const PRIVACY_POLICY_URL = 'https://www.quorvanelab.com/privacy-policy';

export function openTermsAndConditions(): void {
  void locate(UrlLauncher).launch(TERMS_AND_CONDITIONS_URL, 'external');
}

export function openPrivacyPolicy(): void {
  void locate(UrlLauncher).launch(PRIVACY_POLICY_URL, 'external');
}
