// The support-chat user attributes copied from a successful fingerprint, in the order the support
// team reads them. The message, revision and success of the result are not sent.
import type { DeviceFingerprintFields, DeviceFingerprintResult } from './DeviceFingerprintResult';

const attributeNames: readonly (readonly [string, keyof DeviceFingerprintFields])[] = [
  ['IPQS_request_id', 'requestId'],
  ['IPQS_fraud_score', 'fraudScore'],
  ['IPQS_country_code', 'countryCode'],
  ['IPQS_region', 'region'],
  ['IPQS_city', 'city'],
  ['IPQS_isp', 'isp'],
  ['IPQS_asn', 'asn'],
  ['IPQS_latitude', 'latitude'],
  ['IPQS_longitude', 'longitude'],
  ['IPQS_is_crawler', 'isCrawler'],
  ['IPQS_timezone', 'timezone'],
  ['IPQS_host', 'host'],
  ['IPQS_proxy', 'proxy'],
  ['IPQS_vpn', 'vpn'],
  ['IPQS_tor', 'tor'],
  ['IPQS_ip_address', 'ipAddress'],
  ['IPQS_organization', 'organization'],
  ['IPQS_recent_abuse', 'recentAbuse'],
  ['IPQS_bot_status', 'botStatus'],
  ['IPQS_connection_type', 'connectionType'],
  ['IPQS_suspicious_device', 'suspiciousDevice'],
  ['IPQS_device_emulated', 'deviceEmulated'],
  ['IPQS_device_id', 'deviceId'],
];

export function supportChatAttributes(result: DeviceFingerprintResult): Record<string, unknown> {
  const attributes: Record<string, unknown> = {};
  for (const [attribute, field] of attributeNames) attributes[attribute] = result.fields[field] ?? null;
  return attributes;
}
