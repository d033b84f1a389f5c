// An image store in memory for tests: it outlives a cache made over it, as the browser's outlives a launch.
import type { ImageStore, StoredPicture } from './index';

export class MemoryImageStore implements ImageStore {
  index: Uint8Array | null = null;
  readonly pictures = new Map<string, StoredPicture>();

  async readIndex(): Promise<Uint8Array | null> {
    return this.index;
  }
  async writeIndex(bytes: Uint8Array): Promise<void> {
    this.index = bytes.slice();
  }
  async readPicture(name: string): Promise<StoredPicture | null> {
    return this.pictures.get(name) ?? null;
  }
  async writePicture(name: string, picture: StoredPicture): Promise<void> {
    this.pictures.set(name, picture);
  }
  async deletePicture(name: string): Promise<void> {
    this.pictures.delete(name);
  }
}
