export { getFCMToken, setFCMToken } from './pushToken';
export { useSentry, initCrashReporting } from './useSentry';
