// The process-wide default TLS trust store, used by every HTTPS connection without a security context
// of its own; start-up adds trust anchors to it on old Android versions.

export interface TlsTrustStore {
  /** Adds one certificate, given as PEM text, to the trusted anchors. */
  addTrustedCertificate(pem: string): Promise<void>;
}
