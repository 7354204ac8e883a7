import type { IncomingMessage, ServerResponse } from 'node:http';

import type { TokenStore } from './auth/tokenStore';
import type { ReportStore } from './crash/reportStore';
import type { PushHub } from './push/pushHub';
import type { RequestLog } from './requestLog';
import type { TestState } from './testState';

export type ServiceSettings = {
  /** The publication's account at the service and its public key. */
  apiUser: string;
  apiKey: string;
  demoUser: string;
  demoPassword: string;
  tokenTtlSeconds: number;
};

/** Everything one running service holds. */
export type ServiceContext = {
  settings: ServiceSettings;
  port: number;
  tokens: TokenStore;
  state: { current: TestState };
  requests: RequestLog;
  reports: ReportStore;
  pdfs: Map<string, Promise<Uint8Array>>;
  pictures: Map<string, Buffer>;
  push: PushHub;
};

/** One request on its way through the routes. */
export type Exchange = {
  req: IncomingMessage;
  res: ServerResponse;
  path: string;
  params: Map<string, string>;
  origin: string;
};

export type Handler = (exchange: Exchange, context: ServiceContext) => Promise<void> | void;
