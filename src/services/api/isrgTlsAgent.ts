// The API client's own TLS trust where it runs in Node (tests, tools): an HTTPS agent that trusts exactly
// ISRG Root X1 and ISRG Root X2 (cross-signed by X1), without the platform's roots, and refuses every
// certificate that does not chain to them. In the browser the platform decides and this gives nothing.
import type { Agent } from 'node:https';
import { ISRG_ROOT_X1_PEM, ISRG_ROOT_X2_CROSS_SIGNED_PEM } from '@/platform/tlsTrust/isrgRootCertificates';

export const API_TRUST_ANCHORS: readonly string[] = [ISRG_ROOT_X1_PEM, ISRG_ROOT_X2_CROSS_SIGNED_PEM];

/** Node's https module when running in Node, read without an import that a browser bundle would carry. */
function nodeHttps(): typeof import('node:https') | null {
  const proc = (globalThis as { process?: NodeJS.Process }).process;
  if (typeof proc?.versions?.node !== 'string' || typeof proc.getBuiltinModule !== 'function') return null;
  return proc.getBuiltinModule('node:https') ?? null;
}

/** The agent for the API client in Node, or null elsewhere; `anchors` replaces the two roots in tests. */
export function createApiTlsAgent(anchors: readonly string[] = API_TRUST_ANCHORS): Agent | null {
  const https = nodeHttps();
  if (!https) return null;
  return new https.Agent({ ca: [...anchors], rejectUnauthorized: true });
}
