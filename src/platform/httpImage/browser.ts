// Pictures over the browser's HTTP stack (axios, loaded with the first picture; 30 s time limit) and its image decoder; a preload loads
// the picture through an off-screen image, which leaves it in the browser's cache for the `<img>` that shows it.
import type { HttpImageGet, ImagePreloader, PictureLoader } from './index';

function headerText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

export const httpImageGet: HttpImageGet = async (url) => {
  const { default: axios } = await import('axios');
  const answer = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: 30_000 });
  return {
    bytes: new Uint8Array(answer.data),
    contentType: headerText(answer.headers['content-type']),
    cacheControl: headerText(answer.headers['cache-control']),
  };
};

export const loadBrowserPicture: PictureLoader = (url) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not load ${url}`));
    image.src = url;
  });

export function createBrowserImagePreloader(): ImagePreloader {
  return {
    preload: async (url) => {
      await loadBrowserPicture(url);
    },
  };
}
