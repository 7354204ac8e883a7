import { Platform } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';

import { createLocations, type PathForm } from './locations';

/** Android hands files to views as `file://` URIs; iOS and the browser as plain paths. */
export const archivePathForm: PathForm = Platform.OS === 'android' ? 'fileUri' : 'plain';

/** Where the archive keeps a file, known without loading the file store. */
export const { getPath, getImagePath } = createLocations(fileSystem.documentDirectory, archivePathForm);
