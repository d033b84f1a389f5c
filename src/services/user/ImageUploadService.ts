// Uploading a local image file: the server hands out an upload slot, the bytes go to its pre-signed
// address, and the answer is the name under which the server knows the file. The profile photo uses it.
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { ImageFile } from '@/model/states/ImageFile';

export interface ImageUploadService {
  /** The uploaded file's name; any failure of any step is `Model.error`. */
  upload(file: ImageFile): Promise<Model<string>>;
}

export const ImageUploadService = token<ImageUploadService>('ImageUploadService');
