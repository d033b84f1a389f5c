// The phone's own description: Android SDK level, manufacturer, model and release. Start-up reads it
// once; a failure of the platform call is a `DevicePlatformError`, which readers treat as "unknown".

export interface AndroidDeviceInfo {
  readonly sdkInt: number;
  readonly manufacturer: string;
  readonly model: string;
  /** The Android release text, such as "14". */
  readonly release: string;
}

export interface DevicePlatform {
  getAndroidInfo(): Promise<AndroidDeviceInfo>;
}

/** The error a platform call raises when the native side cannot answer. */
export class DevicePlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DevicePlatformError';
  }
}
