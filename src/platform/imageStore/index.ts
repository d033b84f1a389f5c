// Storage that outlives a launch for the network-image cache: its SQLite index as one file of bytes and its
// pictures by their storage name. The browser keeps them in IndexedDB; tests use the in-memory one.

export interface StoredPicture {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

export interface ImageStore {
  readIndex(): Promise<Uint8Array | null>;
  writeIndex(bytes: Uint8Array): Promise<void>;
  readPicture(name: string): Promise<StoredPicture | null>;
  writePicture(name: string, picture: StoredPicture): Promise<void>;
  deletePicture(name: string): Promise<void>;
}
