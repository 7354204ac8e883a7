import ReactNativeBlobUtil from 'react-native-blob-util';

import { plainPath } from './plainPath';
import { DownloadTimeoutError, type FileSystem } from './types';

export type { DisplayUri, DownloadOptions, DownloadProgress, DownloadReply, FileSystem } from './types';
export { DownloadTimeoutError } from './types';

const { fs } = ReactNativeBlobUtil;
const PROGRESS_INTERVAL_MS = 250;

export const fileSystem: FileSystem = {
  documentDirectory: fs.dirs.DocumentDir,

  async download(url, path, { onProgress, background = false, readTimeoutMs } = {}) {
    const task = ReactNativeBlobUtil.config({
      path: plainPath(path),
      overwrite: true,
      IOSBackgroundTask: background,
      ...(readTimeoutMs === undefined ? {} : { timeout: readTimeoutMs }),
    }).fetch('GET', url);
    if (onProgress) {
      task.progress({ interval: PROGRESS_INTERVAL_MS }, (received, total) => {
        const length = Number(total);
        onProgress(Number(received), length > 0 ? length : undefined);
      });
    }
    const response = await task;
    const info = response.info();
    if (info.timeout && readTimeoutMs !== undefined) throw new DownloadTimeoutError(readTimeoutMs);
    return { status: info.status };
  },

  readText: (path) => fs.readFile(plainPath(path), 'utf8') as Promise<string>,
  writeText: (path, text) => fs.writeFile(plainPath(path), text, 'utf8').then(() => undefined),
  list: (directory) => fs.ls(plainPath(directory)),
  exists: (path) => fs.exists(plainPath(path)),

  async remove(path) {
    if (await fs.exists(plainPath(path))) await fs.unlink(plainPath(path));
  },

  async move(from, to) {
    // iOS refuses to move onto an existing file.
    if (await fs.exists(plainPath(to))) await fs.unlink(plainPath(to));
    await fs.mv(plainPath(from), plainPath(to));
  },

  async displayUri(path) {
    return { uri: `file://${plainPath(path)}`, release: () => undefined };
  },
};
