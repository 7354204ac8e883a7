import { fileSystem } from '@/platform/fileSystem';

import { createKeptNews } from './keptNews';

/** The news kept on this device for reading without a network. */
export const keptNews = createKeptNews({
  fileSystem,
  directory: `${fileSystem.documentDirectory.replace(/\/+$/, '')}/kept-news`,
});
