// In-memory image picking for tests: `nextPick` is what the next pick answers (per source in `picks`);
// `images` maps a path to its file and size.
import type { ImagePicker, ImageSize, ImageSource, PickedImage } from './index';

export class MemoryImagePicker implements ImagePicker {
  nextPick: PickedImage | null = null;
  readonly picks: ImageSource[] = [];
  readonly images = new Map<string, { file: Blob; size: ImageSize }>();
  /** The paths let go of, in order. */
  readonly released: string[] = [];
  /** Paths whose files are not images: reading their size rejects as a failed decode does. */
  readonly undecodable = new Set<string>();

  /** Adds an image of that size at the path, and answers its path. */
  addImage(path: string, width: number, height: number): string {
    this.images.set(path, { file: new Blob([path], { type: 'image/jpeg' }), size: { width, height } });
    return path;
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.picks.push(source);
    return this.nextPick;
  }

  async readFile(path: string): Promise<Blob> {
    const image = this.images.get(path);
    if (!image) throw new Error(`No image at ${path}`);
    return image.file;
  }

  async imageSize(path: string): Promise<ImageSize> {
    if (this.undecodable.has(path)) throw new Error('The image could not be decoded');
    const image = this.images.get(path);
    if (!image) throw new Error(`No image at ${path}`);
    return image.size;
  }

  release(path: string): void {
    this.released.push(path);
  }
}
