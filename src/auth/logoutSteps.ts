import type { LogoutStep } from './runLogout';

export type LogoutActions = {
  clearStoredToken: () => Promise<void>;
  deleteArchiveFiles: () => Promise<void>;
  /** The news kept for reading without a network, paid articles among them. */
  deleteKeptNews: () => Promise<void>;
  logOutOnDevice: () => void;
  logOutAtService: () => Promise<void>;
  /** Deletes the archive once more and lists it anew. */
  deleteAll: () => Promise<void>;
  refetchArchive: () => void;
};

/** What "Ja" sets going, in order. */
export function logoutSteps(actions: LogoutActions): LogoutStep[] {
  return [
    actions.clearStoredToken,
    actions.deleteArchiveFiles,
    actions.deleteKeptNews,
    // Before the service is asked: its answer refines this when it comes, and without one the
    // device is logged out all the same.
    actions.logOutOnDevice,
    actions.logOutAtService,
    // The listing is renewed even when the deletion fails.
    async () => {
      try {
        await actions.deleteAll();
      } catch (error) {
        actions.refetchArchive();
        throw error;
      }
    },
  ];
}
