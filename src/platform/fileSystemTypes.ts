// The shapes the file system's operations answer with, shared by each platform's file system.

export type EntryInfo =
  { exists: false; uri: string } | { exists: true; uri: string; isDirectory: boolean; modificationTime: number; size: number };

/** What a finished download answered: where the body was written and the HTTP status. */
export type DownloadAnswer = { uri: string; status: number };

/** One download of a URL into a file, started once and cancellable while it runs. */
export type FileDownload = {
  /** Resolves once the answer is written (whatever its status), or with nothing when the platform gave no answer. */
  start(): Promise<DownloadAnswer | undefined>;
  cancel(): Promise<void>;
};

/** What the server answered an upload: its status and the body's text. */
export type UploadAnswer = { status: number; body: string };

/** One upload of a file, started once and cancellable while it runs. */
export type FileUpload = {
  /** Resolves with the answer, whatever its status; rejects when no answer came. */
  start(): Promise<UploadAnswer>;
  cancel(): Promise<void>;
};
