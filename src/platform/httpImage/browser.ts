// Pictures over the browser's HTTP stack (axios, 30 s time limit) and its image decoder.
import axios from 'axios';
import type { HttpImageGet, PictureLoader } from './index';

function headerText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

export const httpImageGet: HttpImageGet = async (url) => {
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
