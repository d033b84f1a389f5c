// Picking one image from the gallery or the camera, and reading a picked or cropped image back: its bytes
// and its pixel size. An image is named by a path (in the browser, an object URL of the file).
import { token } from '@/core/registry';

export type ImageSource = 'gallery' | 'camera';

export interface PickedImage {
  readonly path: string;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface ImagePicker {
  /** One image from the source, the rear camera preferred; null when the person cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /** The image's bytes as a file. */
  readFile(path: string): Promise<Blob>;
  /** Decodes the image and answers its size in pixels; rejects for a file that is not an image it can decode. */
  imageSize(path: string): Promise<ImageSize>;
  /** Lets go of a picked or cropped image's path once it is no longer read (a browser revokes its object URL). */
  release(path: string): void;
}
export const ImagePicker = token<ImagePicker>('ImagePicker');
