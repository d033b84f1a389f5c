// The URLs of the shell's endpoints that start-up's own code names: the configuration call the API client
// makes itself, and the analytics log. The environment's API base URL followed by the path, as `apiPaths.ts`
// builds the others.
import { getEnvironmentConfig } from '@/services/environment/environment';

export function configPath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/config`;
}

export function loggingPath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/logging`;
}
