// Where the extension is installed: a page of the maker's web site (a build setting), tagged as opened
// from the app.
import { getBuildSettings } from '@/services/environment/settings';

export function browserExtensionInstallUrl(site: string = getBuildSettings().makerWebSiteUrl): string {
  return `${site}/install-quorvane-shopping-browser-extension?utm_source=app-link&utm_medium=app-cta&utm_campaign=iOS-mobile-browser`;
}
