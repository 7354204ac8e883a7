/** Called as data arrives; `contentLength` is undefined when the reply does not announce it. */
export type DownloadProgress = (bytesWritten: number, contentLength: number | undefined) => void;

export type DownloadOptions = {
  onProgress?: DownloadProgress;
  /** Let the transfer go on while the app is in the background, where the system allows it. */
  background?: boolean;
  /** Fail when no data arrives for this long. */
  readTimeoutMs?: number;
};

export type DownloadReply = {
  status: number;
  /** The body's length as the reply announced it; undefined when it announced none or a compressed one. */
  contentLength?: number;
};

/** A loadable address for a stored file, held until released. */
export type DisplayUri = { uri: string; release(): void };

/**
 * Files in the app's private storage. Every path may be given plain or as a `file://` URI.
 * Directories are created as files are written into them.
 */
export type FileSystem = {
  /** Absolute plain path of the app's private documents directory. */
  documentDirectory: string;
  /** Streams the reply body into `path`, whatever its status, and resolves with the status. */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadReply>;
  readText(path: string): Promise<string>;
  /** The file's length in bytes. */
  size(path: string): Promise<number>;
  /** The bytes from `start` up to, not including, `end`, cut to the file's length; never the whole file in memory. */
  readBytes(path: string, start: number, end: number): Promise<Uint8Array>;
  /** Writes UTF-8 text, replacing the file. */
  writeText(path: string, text: string): Promise<void>;
  /** Names of the entries directly inside the directory, in the directory's order. */
  list(directory: string): Promise<string[]>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; a file that is not there is no error. */
  remove(path: string): Promise<void>;
  /** Moves a file, replacing whatever lies at `to`; a failed move leaves the file at `to` as it was. */
  move(from: string, to: string): Promise<void>;
  /** An address an image or a viewer can load the file from. */
  displayUri(path: string): Promise<DisplayUri>;
};

export class DownloadTimeoutError extends Error {
  constructor(readTimeoutMs: number) {
    super(`No data for ${readTimeoutMs} ms`);
    this.name = 'DownloadTimeoutError';
  }
}
