// The in-app message dialog described by a push's "dialog" value: images, texts and one or two buttons.
// Reading fails on a missing or mistyped required key.

export interface PushDialogAnalytics {
  readonly eventName: string;
  readonly meta: Readonly<Record<string, unknown>>;
}

/** A dialog button: its label, the in-app link it opens and the event it logs. */
export interface PushDialogButton {
  readonly actionText: string;
  /**
   * Null when the key is absent or null; a value of another type fails the whole dialog.
   */
  readonly action: string | null;
  /**
   * Null when the section is absent or has no text eventName.
   */
  readonly analytics: PushDialogAnalytics | null;
}

/**
 * Returning never lets the compiler narrow the checked value after a call, so callers need no
 * return of their own.
 */
function fail(key: string): never {
  throw new TypeError(`PushNotificationDialogModel: "${key}" is missing or mistyped`);
}

/**
 * Arrays are ruled out explicitly because typeof reports 'object' for them as well.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty text passes; only a missing or non-text value fails.
 */
function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key);
}

function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(key);
}

/**
 * The key names the button when it is not an object; a fault inside the button is reported under
 * the inner key, such as "actionText".
 */
function button(json: unknown, key: string): PushDialogButton {
  if (!isMap(json)) fail(key);
  // Analytics are read leniently: a malformed section becomes null and a malformed meta an empty
  // map, so neither stops the dialog from showing.
  const analytics = json.analytics;
  return Object.freeze({
    actionText: text(json, 'actionText'),
    action: optionalText(json, 'action'),
    analytics:
      isMap(analytics) && typeof analytics.eventName === 'string'
        ? Object.freeze({ eventName: analytics.eventName, meta: isMap(analytics.meta) ? analytics.meta : {} })
        : null,
  });
}

export class PushNotificationDialogModel {
  constructor(
    readonly imageUrls: readonly string[],
    readonly title: string,
    readonly subtitle: string | null,
    readonly body: string,
    readonly primaryButton: PushDialogButton,
    readonly secondaryButton: PushDialogButton | null,
  ) {
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not show up here.
    this.imageUrls = Object.freeze([...imageUrls]);
  }

  static fromJson(json: unknown): PushNotificationDialogModel {
    if (!isMap(json)) throw new TypeError('PushNotificationDialogModel: not a JSON object');
    const images = json.imageUrls;
    if (!Array.isArray(images)) fail('imageUrls');
    // Absent or null means a dialog with one button, but a secondary button that is present and
    // malformed fails the reading.
    const secondary = json.secondaryButton;
    return new PushNotificationDialogModel(
      images.map((url) => String(url)),
      text(json, 'title'),
      optionalText(json, 'subtitle'),
      text(json, 'body'),
      button(json.primaryButton, 'primaryButton'),
      secondary === undefined || secondary === null ? null : button(secondary, 'secondaryButton'),
    );
  }
}
