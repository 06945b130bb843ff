export type FileStat = { size: number; modifiedAt: number };
export type FileEntry = FileStat & { uri: string };
export type UploadAnswer = { status: number; body: string };

// Files of the app's own documents folder, addressed by uri. A folder uri ends with "/".
export type FileSystem = {
  documentsUri(): string;
  // Files the app makes to hand on (exports); the system may clear them.
  cacheUri(): string;
  // Creates the folder with any missing parents; an existing folder is fine.
  makeFolder(uri: string): Promise<void>;
  exists(uri: string): Promise<boolean>;
  // null when there is no such file.
  stat(uri: string): Promise<FileStat | null>;
  read(uri: string): Promise<Uint8Array>;
  write(uri: string, bytes: Uint8Array): Promise<void>;
  // Replaces a file of the target's name; the source may be any uri the platform can read.
  copy(from: string, to: string): Promise<void>;
  remove(uri: string): Promise<void>;
  // The files directly inside the folder; none when it does not exist.
  list(folderUri: string): Promise<FileEntry[]>;
  // One PUT of the file's raw bytes with only a content-type header. A failed transfer rejects
  // with the platform's error.
  upload(uri: string, url: string, contentType: string): Promise<UploadAnswer>;
  // An address an image element can load for the file at the uri.
  showableUri(uri: string): Promise<string>;
};
