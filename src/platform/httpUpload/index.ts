// A plain HTTP client for uploads to a pre-signed address: no base URL, no app headers, no authorization.
import { token } from '@/core/registry';

export interface HttpUploader {
  /** PUTs the bytes with their length and content type; rejects on a transport failure or a non-2xx answer. */
  put(url: string, body: Blob, contentType: string): Promise<void>;
}
export const HttpUploader = token<HttpUploader>('HttpUploader');
