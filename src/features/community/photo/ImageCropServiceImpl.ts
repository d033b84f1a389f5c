// Asks the crop channel for a circular crop of the image at the path; its answer is the new path or none.
import { locate } from '@/core/registry';
import { PlatformChannel } from '@/platform/channel';
import type { ImageCropService } from './ImageCropService';

const CROP_IMAGE_CHANNEL = 'com.quorvanelab.client/crop_image';

export class ImageCropServiceImpl implements ImageCropService {
  async cropImage(path: string): Promise<string | null> {
    const answer = await locate(PlatformChannel).invoke<string>(CROP_IMAGE_CHANNEL, 'cropImage', {
      filepath: path,
      cropStyle: 'circle',
    });
    return typeof answer === 'string' ? answer : null;
  }
}
