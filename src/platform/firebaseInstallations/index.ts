// The Firebase installations service: this installation's id.
import { token } from '@/app/registry';

export interface FirebaseInstallations {
  getId(): Promise<string>;
}

export const FirebaseInstallations = token<FirebaseInstallations>('FirebaseInstallations');
