// Pictures from the network: the raw answer of a GET (bytes and the two headers the image cache reads),
// and a picture decoded for drawing on a canvas.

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
