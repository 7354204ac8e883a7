/*
 * Drives the device's background work through a hand-run double of the Expo modules, reset before
 * each test. The tests go through `backgroundWork` and then look at the double: which tasks it
 * holds, and what a run resolves to.
 */
import { BackgroundTaskResult, BackgroundTaskStatus, taskDouble } from './backgroundTaskJestMock';
import { backgroundWork } from './index';

beforeEach(() => taskDouble.reset());

describe('background work on a device', () => {
  it('registers the defined work once, with its interval, and cancels it', async () => {
    backgroundWork.define('work', async () => undefined);
    await backgroundWork.schedule('work', 60);
    // This call finds the name registered and stops there. Had it registered again, the double
    // would now hold 15 instead of 60.
    await backgroundWork.schedule('work', 15);
    expect(taskDouble.registered.get('work')).toEqual({ minimumInterval: 60 });
    await backgroundWork.cancel('work');
    expect(taskDouble.registered.has('work')).toBe(false);
  });

  it('schedules nothing where the system does not let the app run in the background', async () => {
    taskDouble.status = BackgroundTaskStatus.Restricted;
    backgroundWork.define('work', async () => undefined);
    await backgroundWork.schedule('work', 60);
    expect(taskDouble.registered.size).toBe(0);
  });

  it('tells the system whether a run went well', async () => {
    backgroundWork.define('good', async () => undefined);
    backgroundWork.define('bad', async () => Promise.reject(new Error('no network')));
    await expect(taskDouble.run('good')).resolves.toBe(BackgroundTaskResult.Success);
    // The work's rejection is turned into a result, so the run itself still resolves.
    await expect(taskDouble.run('bad')).resolves.toBe(BackgroundTaskResult.Failed);
  });
});
