// In-memory uploader for tests: keeps each upload; `failWith` makes the next ones reject.
import type { HttpUploader } from './index';

export class MemoryUploader implements HttpUploader {
  readonly uploads: { url: string; body: Blob; contentType: string }[] = [];
  failWith: Error | null = null;

  async put(url: string, body: Blob, contentType: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.uploads.push({ url, body, contentType });
  }
}
