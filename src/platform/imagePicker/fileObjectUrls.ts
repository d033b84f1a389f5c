// Object URLs that name local files for the page's pictures; where the platform has none (tests in Node),
// an inert "blob:" name stands in.
let counter = 0;

export const fileObjectUrls = {
  create(file: Blob): string {
    if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(file);
    counter += 1;
    return `blob:local-file-${counter}`;
  },
  revoke(url: string): void {
    if (typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
  },
};
