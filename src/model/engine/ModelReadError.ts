// The failure of reading a model from JSON. It names the class and the key that failed and what was
// expected, never the value read: values can hold personal data (phone numbers, e-mail, tokens).

export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';
  /** The JSON object being read, kept for debugging only (not enumerable, never in the message). */
  declare readonly json?: unknown;

  constructor(
    readonly className: string,
    readonly key: string,
    message: string,
    json?: unknown,
    /** The key held a text that names no member of its enumeration (and the enumeration has no fallback). */
    readonly unknownText = false,
    /** The message without any value read, for reports that leave the device; the message itself when it
     * holds none. */
    readonly reportText = message,
  ) {
    super(message);
    if (json !== undefined) Object.defineProperty(this, 'json', { value: json, enumerable: false });
  }

  static expected(className: string, key: string, what: string): ModelReadError {
    return new ModelReadError(className, key, `${className}: "${key}" must be ${what}`);
  }

  static unknownText(className: string, key: string, enumName: string): ModelReadError {
    return new ModelReadError(
      className,
      key,
      `${className}: "${key}" is not one of the ${enumName} texts`,
      undefined,
      true,
    );
  }

  static missing(className: string, key: string): ModelReadError {
    return new ModelReadError(className, key, `${className}: "${key}" is required`);
  }

  static unionType(className: string, type: unknown, json: unknown): ModelReadError {
    const received = typeof type === 'string' ? type : type === undefined ? 'null' : String(type);
    const reportText = `${className}: "type" names none of its cases`;
    return new ModelReadError(className, 'type', `Invalid union type "${received}"!`, json, false, reportText);
  }
}
