// Uploads with the platform's fetch; the body's length becomes its Content-Length.
import type { HttpUploader } from './index';

export function createFetchUploader(fetchFn: typeof fetch = (input, init) => fetch(input, init)): HttpUploader {
  return {
    put: async (url, body, contentType) => {
      const response = await fetchFn(url, {
        method: 'PUT',
        headers: { 'content-type': contentType },
        body: new Uint8Array(await body.arrayBuffer()),
      });
      if (!response.ok) throw new Error(`The upload was refused with HTTP ${response.status}`);
    },
  };
}
