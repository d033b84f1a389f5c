// Browser trust store: a page cannot change the browser's trust anchors, so an added certificate is only
// kept in the list the page can read back; connections keep the browser's own trust.
import type { TlsTrustStore } from './index';

export function createBrowserTlsTrustStore(): TlsTrustStore & { readonly added: readonly string[] } {
  const added: string[] = [];
  return {
    added,
    async addTrustedCertificate(pem) {
      added.push(pem);
    },
  };
}
