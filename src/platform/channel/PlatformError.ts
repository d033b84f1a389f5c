// The error a native platform or SDK call raises when the native side refuses or fails the call
// (its code names the reason). Callers that are told to ignore platform errors test for this class.

export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
  }
}
