// Circular cropping of a picked image on the native side, through the app's crop channel.
import { token } from '@/core/registry';

export interface ImageCropService {
  /** The cropped image's path, or null when the person cancelled. */
  cropImage(path: string): Promise<string | null>;
}

export const ImageCropService = token<ImageCropService>('ImageCropService');
