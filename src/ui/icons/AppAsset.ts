// An asset picture of the app: its path under the public folder and its design size. `assetUrl` gives the
// address the browser loads it from; a path ending in "svg" is drawn as a vector picture.

export interface AppAsset {
  readonly name: string;
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export function isVectorPath(path: string): boolean {
  return path.slice(-3) === 'svg';
}

export function asset(name: string, path: string, width: number, height: number): AppAsset {
  return Object.freeze({ name, path, width, height });
}
