// The URLs of the shell's own endpoints: the environment's API base URL followed by the path, as text.
// A base stored with a trailing slash gives a double slash; the URL is used as built.
import { getEnvironmentConfig } from '@/services/environment/environment';

// The two that start-up's own code names (the API client's configuration call, the analytics log) stand in a
// module of their own, so start-up carries none of the others.
export { configPath, loggingPath } from './clientPaths';

export function userPath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/user/`;
}

export function userInitiatePath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/user/initiate`;
}

export function userRegisterPath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/user/register`;
}

export function checkReferralCodePath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/user/check-referral-code`;
}

export function userAddToWaitListPath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/user/addToWaitList`;
}

export function userImagePath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/user/image`;
}

export function kycStatusPath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/user/kycStatus`;
}

export function identityVerificationLinkTokenPath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/user/getIdentityVerificationLinkToken`;
}

export function dailyGoalUpdatePath(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/daily-goal/update-daily-goal`;
}
