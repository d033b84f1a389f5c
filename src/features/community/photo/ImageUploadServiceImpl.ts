// The photo upload: an upload slot from the API, then the bytes PUT to the slot's pre-signed address with
// the plain uploader (none of the API's headers or authorization go there), answering the slot's file name.
// The PUT and its outcome go to the development log; the address is logged without its query, which
// carries the signature that grants the upload, and the bytes by their count only. The bytes go only to an
// https address, or in the dev flavour also to the sandbox's own origin (which serves plain http).
import { locate } from '@/core/registry';
import { parseWebAddress } from '@/core/webAddress';
import type { Model } from '@/model/Model';
import { ImageUploadModel } from '@/model/social/ImageUploadModel';
import type { ImageFile } from '@/model/states/ImageFile';
import { HttpUploader } from '@/platform/httpUpload';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { isDevFlavor } from '@/services/environment/Flavor';
import { debugLog } from '@/services/support/debugLog';
import type { ImageUploadService } from '@/services/user/ImageUploadService';

const UPLOAD_CONTENT_TYPE = 'image/jpeg';

/** The address without its query and fragment. */
function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** The slot's address when the photo may be sent there, else null; `plainOrigin` may be served over http. */
export function uploadTarget(address: string, plainOrigin: string | null): string | null {
  const url = parseWebAddress(address);
  if (url === null) return null;
  return url.protocol === 'https:' || url.origin === plainOrigin ? url.href : null;
}

/** The sandbox's origin in the dev flavour; no other origin is trusted without https. */
function devSandboxOrigin(): string | null {
  return isDevFlavor() ? (parseWebAddress(getEnvironmentConfig().apiBaseUrl)?.origin ?? null) : null;
}

export class ImageUploadServiceImpl implements ImageUploadService {
  /** `log` writes one line of the development log (a production build has no calls to it). */
  constructor(private readonly log: (line: string) => void = debugLog) {}

  upload(file: ImageFile): Promise<Model<string>> {
    return apiCall('String', async (client) => {
      const slot = ImageUploadModel.fromJson(
        asJsonObject(await client.post(`${getEnvironmentConfig().apiBaseUrl}/v1/image/upload`)),
      );
      const uploadUrl = uploadTarget(slot.uploadUrl, devSandboxOrigin());
      if (uploadUrl === null) throw new Error('The upload address is not a secure web address');
      const target = withoutQuery(uploadUrl);
      if (__QUORVANE_DEV_FLAVOR__)
        this.log(`upload → PUT ${target} content-type: ${UPLOAD_CONTENT_TYPE} content-length: ${file.size}`);
      try {
        await locate(HttpUploader).put(uploadUrl, file, UPLOAD_CONTENT_TYPE);
      } catch (error) {
        if (__QUORVANE_DEV_FLAVOR__)
          this.log(`upload ← PUT ${target} failed: ${error instanceof Error ? error.message : String(error)}`);
        throw error;
      }
      if (__QUORVANE_DEV_FLAVOR__) this.log(`upload ← PUT ${target} done`);
      return slot.filename;
    });
  }
}
