import type { FileSystem } from '@/platform/fileSystem';
import type { ShowSystemAlert } from '@/platform/alerts';

import type { Locations } from './locations';
import type { Temporaries } from './temporaries';

/** What the file operations work with; the app passes the device's, tests a memory one. */
export type ArchiveContext = {
  fileSystem: FileSystem;
  locations: Locations;
  temporaries: Temporaries;
  /** Names of damaged records already reported, so each is reported once however often it is listed. */
  reportedDamage: Set<string>;
  /** The title of the alert for a refused edition download, in the app's language. */
  invalidAccessTitle: string;
  showAlert: ShowSystemAlert;
  logger: { warningMessage(text: string, extra?: Record<string, unknown>): void };
};
