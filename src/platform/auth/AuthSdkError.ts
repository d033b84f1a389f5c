// The one error type of the authentication SDK: `name` is the user pool's exception name
// ("NotAuthorizedException", "CodeMismatchException", …) or one of the SDK's own names for local failures.
// Its message never holds a password or a token.

/** The SDK's own failure names, beside the user pool's exception names. */
export const AuthSdkErrorName = {
  /** No user is signed in. */
  signedOut: 'SignedOutException',
  /** The stored sign-in could not be renewed: the refresh token was refused. */
  sessionExpired: 'SessionExpiredException',
  /** The user pool could not be reached or answered something that is no answer of it. */
  network: 'NetworkException',
  /** A second sign-in while one is active, or a second configuration. */
  invalidState: 'InvalidStateException',
  /** The SDK was used before it was configured. */
  notConfigured: 'NotConfiguredException',
  unknown: 'UnknownException',
} as const;

export class AuthSdkError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }

  /** The not-authorized kind: a wrong password, a refused or revoked token. */
  get isNotAuthorized(): boolean {
    return this.name === 'NotAuthorizedException';
  }

  get isCodeMismatch(): boolean {
    return this.name === 'CodeMismatchException';
  }

  /** The pool refused a new password by its own policy; the message says which rule it broke. */
  get isPasswordRefused(): boolean {
    return this.name === 'InvalidPasswordException';
  }

  get isSessionExpired(): boolean {
    return this.name === AuthSdkErrorName.sessionExpired;
  }

  /** The user pool was not reached or did not answer in time: the error sheets word it as a lost connection. */
  get isConnectionFailure(): boolean {
    return this.name === AuthSdkErrorName.network;
  }

  /**
   * Whether the pool may have carried the request out: no answer came, or the answer was a server error
   * rather than one of the pool's refusals ("Unknown" is what the client names an answer without an
   * exception name).
   */
  get isUnknownOutcome(): boolean {
    return this.isConnectionFailure || this.name === 'Unknown' || this.name === 'InternalErrorException';
  }
}

/** What a session fetch answers once the stored sign-in could not be renewed. */
export function sessionExpiredError(): AuthSdkError {
  return new AuthSdkError(AuthSdkErrorName.sessionExpired, 'The session has expired. Please sign in again.');
}

/** What a call that needs a signed-in user fails with when nobody is signed in. */
export function signedOutError(): AuthSdkError {
  return new AuthSdkError(AuthSdkErrorName.signedOut, 'No user is signed in.');
}
