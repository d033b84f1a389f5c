// Browser image picking through a file chooser (the camera through its capture hint); the chosen file is
// named by an object URL, which `release` revokes. A closed chooser without a file answers null.
import type { ImagePicker, ImageSize, PickedImage } from './index';

export function createBrowserImagePicker(): ImagePicker {
  return {
    pickImage: (source) =>
      new Promise<PickedImage | null>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          resolve(file ? { path: URL.createObjectURL(file) } : null);
        });
        input.addEventListener('cancel', () => resolve(null));
        input.click();
      }),
    readFile: async (path) => (await fetch(path)).blob(),
    imageSize: (path) =>
      new Promise<ImageSize>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error('The image could not be decoded'));
        image.src = path;
      }),
    release: (path) => {
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    },
  };
}
