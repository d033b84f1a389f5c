// The photo upload: an upload slot from the API, then the bytes PUT to the slot's pre-signed address with
// the plain uploader (none of the API's headers or authorization go there), answering the slot's file name.
// The PUT and its outcome go to the development log; the address is logged without its query, which
// carries the signature that grants the upload, and the bytes by their count only.
import { locate } from '@/core/registry';
import type { Model } from '@/model/Model';
import { ImageUploadModel } from '@/model/social/ImageUploadModel';
import type { ImageFile } from '@/model/states/ImageFile';
import { HttpUploader } from '@/platform/httpUpload';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { debugLog } from '@/services/support/debugLog';
import type { ImageUploadService } from '@/services/user/ImageUploadService';

const UPLOAD_CONTENT_TYPE = 'image/jpeg';

/** The address without its query and fragment. */
function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

export class ImageUploadServiceImpl implements ImageUploadService {
  /** `log` writes one line of the development log (nothing outside the development flavour). */
  constructor(private readonly log: (line: string) => void = debugLog) {}

  upload(file: ImageFile): Promise<Model<string>> {
    return apiCall('String', async (client) => {
      const slot = ImageUploadModel.fromJson(
        asJsonObject(await client.post(`${getEnvironmentConfig().apiBaseUrl}/v1/image/upload`)),
      );
      const target = withoutQuery(slot.uploadUrl);
      this.log(`upload → PUT ${target} content-type: ${UPLOAD_CONTENT_TYPE} content-length: ${file.size}`);
      try {
        await locate(HttpUploader).put(slot.uploadUrl, file, UPLOAD_CONTENT_TYPE);
      } catch (error) {
        this.log(`upload ← PUT ${target} failed: ${error instanceof Error ? error.message : String(error)}`);
        throw error;
      }
      this.log(`upload ← PUT ${target} done`);
      return slot.filename;
    });
  }
}
