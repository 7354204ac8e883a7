import * as editionRequests from './editionRequests';

/** On devices the edition requests come with the bundle. */
export const loadEditionRequests = (): Promise<typeof editionRequests> => Promise.resolve(editionRequests);
