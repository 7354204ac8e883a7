export { latestEditionsQuery } from './editionQueries';
export { EpaperTabLazy as EpaperTab } from './EpaperTabLazy';
export { EPaperReaderLazy as EPaperReader } from './reader/EPaperReaderLazy';
export { DownloadConfirmationModalLazy as DownloadConfirmationModal } from './modal/DownloadConfirmationModalLazy';
export { useImage } from './useImage';
export { useAutoDownload } from './autoDownload/useAutoDownload';
export { defineBackgroundAutoDownload } from './autoDownload/autoDownloadNow';
export { selectAutoDownloadSettings } from './autoDownload/autoDownloadSettings';
