/*
 * Holds the service's default settings and builds a full set from environment variables. Bad
 * numbers or a malformed key throw at once, before a server is started with them.
 */
import type { ServiceSettings } from './context';

export const DEFAULT_PORT = 19080;

export const defaultServiceSettings: ServiceSettings = {
  apiUser: 'solvikposten',
  apiKey: '5f2b8c1e9a7d4c3b8e6f0a1d2c3b4a59',
  demoUser: 'demo@solvikposten.no',
  demoPassword: 'solvik2026',
  tokenTtlSeconds: 3600,
};

/**
 * Unset and empty both give undefined, so the caller's ?? picks the default. "0", "-5" and "abc"
 * throw, while "0.5" passes; PORT therefore can't ask for a free port with 0.
 */
function positiveNumber(text: string | undefined, name: string): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number, not "${text}"`);
  return value;
}

/** The service's settings from its environment; unset variables keep the defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): ServiceSettings & { port: number; webDist: string } {
  // || rather than ?? lets an empty variable count as unset.
  const apiKey = env.LOCAL_SERVICE_API_KEY || defaultServiceSettings.apiKey;
  if (!/^[0-9a-f]{32}$/.test(apiKey)) throw new Error('LOCAL_SERVICE_API_KEY must be 32 lowercase hexadecimal digits');
  return {
    ...defaultServiceSettings,
    apiKey,
    demoUser: env.LOCAL_SERVICE_DEMO_USER || defaultServiceSettings.demoUser,
    demoPassword: env.LOCAL_SERVICE_DEMO_PASSWORD || defaultServiceSettings.demoPassword,
    tokenTtlSeconds:
      positiveNumber(env.LOCAL_SERVICE_TOKEN_TTL_SECONDS, 'LOCAL_SERVICE_TOKEN_TTL_SECONDS') ??
      defaultServiceSettings.tokenTtlSeconds,
    port: positiveNumber(env.PORT, 'PORT') ?? DEFAULT_PORT,
    webDist: env.WEB_DIST || 'dist',
  };
}
