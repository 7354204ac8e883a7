import { Logger } from '@/logging';
import { showSystemAlert } from '@/platform/alerts';
import { fileSystem } from '@/platform/fileSystem';
import { getAppLanguage, texts } from '@/texts';

import { createArchiveFileStore } from './archiveFileStore';
import { archivePathForm } from './archivePaths';

/** The app's archive in the device's documents directory. */
export const archiveFiles = createArchiveFileStore({
  fileSystem,
  pathForm: archivePathForm,
  // Looked up once: a later change of language leaves this alert as it was.
  invalidAccessTitle: texts.invalidAccess[getAppLanguage()],
  showAlert: showSystemAlert,
  logger: Logger,
});
