/*
 * Runs an HTTP server on the loopback address that answers the app's API, login, page, PDF, image,
 * ad and push requests and falls back to the static web build. A request other than a preflight
 * becomes an Exchange, is matched against the route table and goes to one handler. Handlers share
 * a single context created per server, so a change made through testControl, such as a new test
 * state, is seen by the requests that follow.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { appEventSink, isAppEventPath } from './analytics/appEventSink';
import { serviceApi } from './api/serviceApiRoute';
import { login, loginDone, logoutPage } from './auth/loginRoute';
import { createTokenStore } from './auth/tokenStore';
import type { Exchange, Handler, ServiceContext, ServiceSettings } from './context';
import { ENVELOPE_PATH, receiveEnvelope } from './crash/reportSink';
import { createReportStore } from './crash/reportStore';
import { requestOrigin } from './http/origin';
import { lastValues, parseQuery, splitTarget } from './http/query';
import { corsHeaders, sendJson } from './http/respond';
import { createStaticHandler } from './http/staticFiles';
import { picture } from './images/pictureRoute';
import { adLanding, adLibrary, AD_LANDING_PATH } from './ads/adLibrary';
import { adChoices, collector } from './outsideServices';
import { articlePage, infoPage, readerPage } from './pages/pageRoutes';
import { editionPdf } from './pdf/pdfRoute';
import { createPushHub } from './push/pushHub';
import { PUSH_PATH, pushService } from './push/pushRoutes';
import { createRequestLog } from './requestLog';
import { defaultServiceSettings } from './settings';
import { testControl } from './testControl';
import { defaultTestState } from './testState';

export type LocalServiceOptions = Partial<ServiceSettings> & {
  /** 0 picks a free port. */
  port: number;
  /** The app's web build to serve. */
  webDist: string;
};

export type LocalService = { url: string; port: number; close(): Promise<void> };

type Route = [matches: (path: string) => boolean, handler: Handler];

/**
 * Order matters: the first matching entry wins, so a narrower path must stand before a prefix that
 * would also cover it. Matching sees the path without its query.
 */
const routes: Route[] = [
  [(path) => path.startsWith('/__test/'), testControl],
  [(path) => path === '/servlet/json', serviceApi],
  [(path) => ENVELOPE_PATH.test(path), receiveEnvelope],
  [(path) => path === '/login', login],
  [(path) => path === '/logout', logoutPage],
  [(path) => path === '/iframe/app.htm', loginDone],
  [(path) => path === '/iframe/read.htm', readerPage],
  [(path) => path.startsWith('/pdf/'), editionPdf],
  [(path) => path.startsWith('/images/'), picture],
  [(path) => path.startsWith('/pages/'), infoPage],
  [(path) => path.startsWith('/artikkel/'), articlePage],
  [(path) => path.startsWith('/collector/'), collector],
  [(path) => path === '/ads/lib.js', adLibrary],
  [(path) => path === '/ads/choices.htm', adChoices],
  [(path) => path === AD_LANDING_PATH, adLanding],
  [(path) => path === PUSH_PATH || path.startsWith(`${PUSH_PATH}/`), pushService],
  [isAppEventPath, appEventSink],
];

/** Starts the stand-in publishing service, with the app's web build on the same origin. */
export async function startLocalService({ port, webDist, ...settings }: LocalServiceOptions): Promise<LocalService> {
  const serveWebBuild = createStaticHandler(webDist);
  // The caller's values win: tokenTtlSeconds 60 replaces the default 3600, and the token store
  // then gets 60000.
  const resolved = { ...defaultServiceSettings, ...settings };
  const context: ServiceContext = {
    settings: resolved,
    port,
    tokens: createTokenStore(resolved.tokenTtlSeconds * 1000),
    state: { current: defaultTestState() },
    requests: createRequestLog(),
    reports: createReportStore(),
    pdfs: new Map(),
    pictures: new Map(),
    push: createPushHub(),
  };

  const server = createServer((req, res) => {
    const { path, query } = splitTarget(req.url ?? '/');
    const exchange: Exchange = {
      req,
      res,
      path,
      params: lastValues(parseQuery(query)),
      origin: requestOrigin(req, context.port),
    };
    // Preflights are answered before routing, except for the query interface in down mode: there
    // the request goes on to serviceApi like any other.
    if (req.method === 'OPTIONS' && !(context.state.current.down && path === '/servlet/json')) {
      res.writeHead(204, { ...corsHeaders, 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    const handler = routes.find(([matches]) => matches(path))?.[1];
    const handled = handler ? handler(exchange, context) : serveWebBuild(req, res, path);
    // Once headers are out the status can no longer become 500, so the connection is cut and the
    // client sees a broken reply instead of a complete one.
    Promise.resolve(handled).catch((error: unknown) => {
      console.error(`local service: ${req.method ?? ''} ${req.url ?? ''} failed`, error);
      if (!res.headersSent) sendJson(res, 500, { error: error instanceof Error ? error.message : String(error) });
      else res.destroy();
    });
  });

  // A failed listen, such as a port already in use, arrives as an event and must be turned into a
  // rejection.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // With port 0 the real number is known only now; requestOrigin and the returned url need it.
  context.port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${context.port}`,
    port: context.port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() waits for open connections, so kept-alive ones are ended right after it, once no
        // new ones are accepted.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
