// The default Firebase app, initialised once from the platform's own configuration before crash
// reporting, messaging, analytics and installations are used.

export interface FirebaseCore {
  /** Initialises the default app; no options are passed. */
  initializeApp(): Promise<void>;
}
