/*
 * Wraps Expo's background tasks so that work is defined by name, then scheduled or cancelled under
 * that name. A run's outcome reaches the system as a result value, never as a rejection.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundWork } from './types';

export type { BackgroundWork } from './types';

export const backgroundWork: BackgroundWork = {
  define: (name, work) => {
    TaskManager.defineTask(name, async () => {
      try {
        await work();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        // The system only learns that the run failed; the work reports its own errors.
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  schedule: async (name, minimumIntervalMinutes) => {
    if ((await BackgroundTask.getStatusAsync()) !== BackgroundTask.BackgroundTaskStatus.Available) return;
    // An existing registration keeps its interval; a different one takes effect only after
    // `cancel`.
    if (await TaskManager.isTaskRegisteredAsync(name)) return;
    await BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumIntervalMinutes });
  },
  cancel: async (name) => {
    // Cancelling work that is not registered does nothing.
    if (await TaskManager.isTaskRegisteredAsync(name)) await BackgroundTask.unregisterTaskAsync(name);
  },
};
