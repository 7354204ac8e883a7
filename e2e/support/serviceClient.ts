import type { CrashReport } from '../../local-service/crash/reportStore';
import type { LoggedRequest } from '../../local-service/requestLog';
import type { StatePatch, TestState } from '../../local-service/testState';

export type ServiceClient = {
  /** What reached the query interface, the PDFs, the pages and the collector, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  reports(): Promise<CrashReport[]>;
  clearReports(): Promise<void>;
  setState(patch: StatePatch): Promise<TestState>;
  /** Back to a freshly started service: default state, no logs, no reports, no tokens. */
  reset(): Promise<void>;
  expireTokens(): Promise<void>;
  /** A valid token, as a log-in would give. */
  issueToken(): Promise<string>;
};

export function serviceClient(baseUrl: string): ServiceClient {
  async function call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const reply = await fetch(`${baseUrl}/__test/${route}`, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
    });
    const payload = (await reply.json()) as T & { error?: string };
    if (!reply.ok) throw new Error(`${method} /__test/${route}: ${payload.error ?? reply.status}`);
    return payload;
  }
  return {
    requests: () => call('GET', 'requests'),
    clearRequests: () => call('DELETE', 'requests'),
    reports: () => call('GET', 'reports'),
    clearReports: () => call('DELETE', 'reports'),
    setState: (patch) => call('POST', 'state', patch),
    reset: () => call('POST', 'reset'),
    expireTokens: () => call('POST', 'expire-tokens'),
    issueToken: async () => (await call<{ fpt_token: string }>('POST', 'tokens')).fpt_token,
  };
}
