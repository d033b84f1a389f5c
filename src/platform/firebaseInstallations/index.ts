// The Firebase installations service: this installation's id.
import { portToken } from '@/platform/channel/portToken';

export interface FirebaseInstallations {
  getId(): Promise<string>;
}

export const FirebaseInstallations = portToken<FirebaseInstallations>('FirebaseInstallations');
