// The maker's terms-and-conditions and privacy-policy pages, opened outside the app; their addresses are
// build settings.
import { locate } from '@/core/registry';
import { UrlLauncher } from '@/platform/urlLauncher';
import { getBuildSettings } from '@/services/environment/settings';

export function openTermsAndConditions(): void {
  void locate(UrlLauncher).launch(getBuildSettings().termsAndConditionsUrl, 'external');
}

export function openPrivacyPolicy(): void {
  void locate(UrlLauncher).launch(getBuildSettings().privacyPolicyUrl, 'external');
}
