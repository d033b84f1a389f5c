// The photo upload: an upload slot from the API, then the bytes PUT to the slot's pre-signed address with
// the plain uploader (none of the API's headers or authorization go there), answering the slot's file name.
import { locate } from '@/app/registry';
import type { Model } from '@/model/Model';
import { ImageUploadModel } from '@/model/social/ImageUploadModel';
import type { ImageFile } from '@/model/states/ImageFile';
import { HttpUploader } from '@/platform/httpUpload';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { ImageUploadService } from '@/services/user/ImageUploadService';

export class ImageUploadServiceImpl implements ImageUploadService {
  upload(file: ImageFile): Promise<Model<string>> {
    return apiCall('String', async (client) => {
      const slot = ImageUploadModel.fromJson(
        asJsonObject(await client.post(`${getEnvironmentConfig().apiBaseUrl}/v1/image/upload`)),
      );
      await locate(HttpUploader).put(slot.uploadUrl, file, 'image/jpeg');
      return slot.filename;
    });
  }
}
