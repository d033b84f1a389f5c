// Pictures from the network: the raw answer of a GET (bytes and the two headers the image cache reads),
// a picture decoded for drawing on a canvas, and the preloading of a picture that is about to be shown.
import { token } from '@/core/registry';

export interface HttpImageAnswer {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
  readonly cacheControl: string | null;
}

/** GETs an address; rejects on a network failure, a timeout or a status outside 2xx. */
export type HttpImageGet = (url: string) => Promise<HttpImageAnswer>;

export type DecodedPicture = CanvasImageSource & { readonly width: number; readonly height: number };

/** Loads and decodes a picture; rejects when it cannot be loaded. */
export type PictureLoader = (url: string) => Promise<DecodedPicture>;

/** Fetches and decodes a picture ahead of its showing, so that it draws at once when it appears. */
export interface ImagePreloader {
  /** Resolves once the picture is loaded; rejects when it cannot be loaded. */
  preload(url: string): Promise<void>;
}
export const ImagePreloader = token<ImagePreloader>('ImagePreloader');
