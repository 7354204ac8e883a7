export { archiveReducer, type ArchiveState, type ArchiveStatus } from './archiveSlice';
