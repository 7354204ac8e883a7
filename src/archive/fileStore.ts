import { Logger } from '@/logging';
import { showSystemAlert } from '@/platform/alerts';
import { fileSystem } from '@/platform/fileSystem';
import { texts } from '@/texts';

import { createArchiveFileStore } from './archiveFileStore';
import { archivePathForm } from './archivePaths';

/** The app's archive in the device's documents directory. */
export const archiveFiles = createArchiveFileStore({
  fileSystem,
  pathForm: archivePathForm,
  invalidAccessTitle: texts.invalidAccess,
  showAlert: showSystemAlert,
  logger: Logger,
});
