export { BackgroundTaskResult, taskDouble } from './backgroundTaskJestMock';
