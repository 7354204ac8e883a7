import { Platform } from 'react-native';

import { Logger } from '@/logging';
import { showSystemAlert } from '@/platform/alerts';
import { fileSystem } from '@/platform/fileSystem';
import { getAppLanguage, texts } from '@/texts';

import { createArchiveFileStore } from './archiveFileStore';

/** The app's archive in the device's documents directory. */
export const archiveFiles = createArchiveFileStore({
  fileSystem,
  pathForm: Platform.OS === 'android' ? 'fileUri' : 'plain',
  // Looked up once: a later change of language leaves this alert as it was.
  invalidAccessTitle: texts.invalidAccess[getAppLanguage()],
  showAlert: showSystemAlert,
  logger: Logger,
});

export const {
  getPath,
  getImagePath,
  downloadImage,
  downloadAutomaticEdition,
  keepNewestAutomaticEditions,
  deleteAllFiles,
  getArchivedEditions,
} = archiveFiles;
