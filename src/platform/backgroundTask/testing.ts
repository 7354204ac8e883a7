export { BackgroundTaskResult, BackgroundTaskStatus, taskDouble } from './backgroundTaskJestMock';
