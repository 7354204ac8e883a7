export { Logger, isOfflineError } from './Logger';
export { redactText } from './redact';
