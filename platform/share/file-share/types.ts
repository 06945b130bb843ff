// `uti` names the file's type to iOS; Android reads the MIME type.
export type FileShareOptions = { mimeType: string; dialogTitle: string; uti?: string };

// The system share sheet for one file of the app's folders.
export type FileShare = {
  isAvailable(): Promise<boolean>;
  shareFile(uri: string, options: FileShareOptions): Promise<void>;
};
