/** Where the store is reached and as whom. */
export interface CloudStorageTarget {
  /** The bucket of the environment. */
  bucket: string;
  /** The HTTP address the stand-in reaches the store at: the environment's API base address. */
  endpoint: string;
  /** The signed-in user's access token; the store refuses anonymous writes. */
  token?: string | null;
}

export interface CloudStorage {
  /** Stores the local file at `path` ("/Boards/1/1_1700000000_x.jpg"; a leading slash is the same path). */
  putFile(target: CloudStorageTarget, path: string, localUri: string): Promise<void>;
  /** The download address of a stored file. */
  getDownloadURL(target: CloudStorageTarget, path: string): Promise<string>;
  /** The full paths of the files directly inside a folder ("Boards/1"). */
  listFiles(target: CloudStorageTarget, folder: string): Promise<string[]>;
  deleteFile(target: CloudStorageTarget, path: string): Promise<void>;
}
