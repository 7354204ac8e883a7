export { ApiError, createApiError, NetworkRequestError } from './ApiError';
export { fetchRequest } from './fetchRequest';
export { Logger, isOfflineError } from './Logger';
export { redactText } from './redact';
export { ping, plainPingUrl } from './ping';
export { readStoredJson, writeStoredJson } from './storedJson';
export * from './appData';
export * from './theme';
export { useSentry, initCrashReporting } from './useSentry';
