// The Firebase installations service: this installation's id and its auth token.
import { token } from '@/core/registry';

export interface FirebaseInstallations {
  getId(): Promise<string>;
  /** The installation's auth token; a stored one unless `forceRefresh` asks for a new one. */
  getToken(forceRefresh: boolean): Promise<string>;
}

export const FirebaseInstallations = token<FirebaseInstallations>('FirebaseInstallations');
