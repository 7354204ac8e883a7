/*
 * Runs the download task by its name through the test double, with no log-in stored. The bare
 * import of backgroundWork is needed: loading it defines the task.
 */
import { BackgroundTaskResult, taskDouble } from '@/platform/backgroundTask/testing';
import { installFakeFetch } from '@/testing/fakeFetch';

import './backgroundWork';

describe('the background run of the automatic download', () => {
  it('is defined when the app loads, and asks the service nothing for a reader who is logged out', async () => {
    const { fetch } = installFakeFetch();
    await expect(taskDouble.run('newest-edition-download')).resolves.toBe(BackgroundTaskResult.Success);
    expect(fetch).not.toHaveBeenCalled();
  });
});
