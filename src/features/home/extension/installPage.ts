// Where the extension is installed: a page of the maker's web site, tagged as opened from the app.

/** The maker's web site. */
export const makerWebSiteUrl = 'https://www.quorvane.com';

export function browserExtensionInstallUrl(site: string = makerWebSiteUrl): string {
  return `${site}/install-quorvane-shopping-browser-extension?utm_source=app-link&utm_medium=app-cta&utm_campaign=iOS-mobile-browser`;
}
