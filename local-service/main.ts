/*
 * Runs the service with settings from the environment; a rejection goes to exitOnFailure.
 */
import { exitOnFailure, serveUntilStopped } from './serve';
import { settingsFromEnv } from './settings';

serveUntilStopped(settingsFromEnv(process.env)).catch(exitOnFailure);
