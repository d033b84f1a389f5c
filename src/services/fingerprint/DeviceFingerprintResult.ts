// The device-fingerprint tracker's answer. Read from the tracker's JSON text (its snake-case keys),
// written with the field names; every field is optional, a mistyped value fails the read.

type Kind = 'int' | 'real' | 'text' | 'bool';

/**
 * One row per field: its name here, its kind, and its key in the tracker's JSON. The types,
 * reading, writing, comparison and text form all derive from this table, so a new row extends them
 * together, and row order sets the output order. Keys must match exactly; ASN and ISP are upper
 * case, unlike the rest.
 */
const fields = [
  ['asn', 'int', 'ASN'],
  ['isp', 'text', 'ISP'],
  ['botStatus', 'bool', 'bot_status'],
  ['city', 'text', 'city'],
  ['connectionType', 'text', 'connection_type'],
  ['countryCode', 'text', 'country_code'],
  ['deviceEmulated', 'bool', 'device_emulated'],
  ['deviceId', 'text', 'device_id'],
  ['fraudScore', 'int', 'fraud_score'],
  ['host', 'text', 'host'],
  ['ipAddress', 'text', 'ip_address'],
  ['isCrawler', 'bool', 'is_crawler'],
  ['latitude', 'real', 'latitude'],
  ['longitude', 'real', 'longitude'],
  ['message', 'text', 'message'],
  ['organization', 'text', 'organization'],
  ['proxy', 'bool', 'proxy'],
  ['recentAbuse', 'bool', 'recent_abuse'],
  ['region', 'text', 'region'],
  ['requestId', 'text', 'request_id'],
  ['revision', 'int', 'revision'],
  ['success', 'bool', 'success'],
  ['suspiciousDevice', 'bool', 'suspicious_device'],
  ['timezone', 'text', 'timezone'],
  ['tor', 'bool', 'tor'],
  ['vpn', 'bool', 'vpn'],
] as const satisfies readonly (readonly [string, Kind, string])[];

type FieldName = (typeof fields)[number][0];
/**
 * Both number kinds become `number`; that an int is whole is checked only at run time, in
 * readValue.
 */
type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'bool' ? boolean : number;
/**
 * Turns each row into an optional property, so the fraudScore row gives `fraudScore?: number`.
 */
export type DeviceFingerprintFields = {
  readonly [F in (typeof fields)[number] as F[0]]?: ValueOf<F[1]>;
};

/**
 * Checks without converting: for an int, 75 passes, while 75.5 and the text "75" throw. The error
 * names the tracker's key, not the field.
 */
function readValue(kind: Kind, key: string, value: unknown): string | number | boolean {
  const ok =
    kind === 'text'
      ? typeof value === 'string'
      : kind === 'bool'
        ? typeof value === 'boolean'
        : kind === 'int'
          ? Number.isInteger(value)
          : typeof value === 'number';
  if (!ok) throw new TypeError(`DeviceFingerprintResult: "${key}" is not of kind ${kind}`);
  return value as string | number | boolean;
}

export class DeviceFingerprintResult {
  readonly fields: DeviceFingerprintFields;

  constructor(fields: DeviceFingerprintFields) {
    // Copies before freezing, so the caller's object stays changeable and later changes to it do
    // not show here. Kinds are not checked on this path.
    this.fields = Object.freeze({ ...fields });
  }

  get success(): boolean | undefined {
    return this.fields.success;
  }
  get requestId(): string | undefined {
    return this.fields.requestId;
  }

  /** Reads the tracker's JSON object; a missing key or null is absent. */
  static fromTrackerJson(json: unknown): DeviceFingerprintResult {
    // Arrays need their own test because their typeof is also "object". A JSON text must be parsed
    // before it gets here.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('DeviceFingerprintResult: the tracker answer is not a JSON object');
    }
    const source = json as Record<string, unknown>;
    const read: Record<string, unknown> = {};
    for (const [name, kind, key] of fields) {
      const value = source[key];
      // Tests for absence explicitly, so false, 0 and '' are kept. Keys outside the table are
      // ignored, and one mistyped value throws, so no partial result is returned.
      if (value !== undefined && value !== null) read[name] = readValue(kind, key, value);
    }
    return new DeviceFingerprintResult(read as DeviceFingerprintFields);
  }

  /** Every field under its own name, absent values as null. */
  toJson(): Record<FieldName, string | number | boolean | null> {
    const json = {} as Record<FieldName, string | number | boolean | null>;
    // Writes deviceId where the tracker sends device_id, so this output is not input for
    // fromTrackerJson. `??` replaces only absent values; false and 0 stay.
    for (const [name] of fields) json[name] = this.fields[name] ?? null;
    return json;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DeviceFingerprintResult)) return false;
    // Compares by value, field by field; a field absent on both sides counts as equal.
    return fields.every(([name]) => this.fields[name] === other.fields[name]);
  }

  toString(): string {
    return `DeviceFingerprintResult(${fields.map(([name]) => `${name}: ${this.fields[name] ?? null}`).join(', ')})`;
  }
}
