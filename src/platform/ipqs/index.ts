// The native device-fingerprint tracker is served on the platform channel of this name; its methods
// are "setApiKey", "addCustomVariable" and "mobileTracker" (a JSON text of the result).

export const IPQS_CHANNEL = 'ipqs';
