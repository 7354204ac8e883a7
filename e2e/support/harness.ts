import { after, afterEach, before } from 'node:test';

import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

import { type LocalService, startLocalService } from '../../local-service/server';
import { chromiumPath } from './chromiumPath';
import { serviceClient, type ServiceClient } from './serviceClient';
import { webBuildForTests } from './webBuildForTests';

export type E2E = {
  /** The app and the service share this origin. */
  baseUrl: string;
  browser: Browser;
  service: ServiceClient;
  /**
   * A fresh browser profile each time, so stored tokens and archives never leak between tests.
   * Service workers are blocked unless the options allow them.
   */
  newPhonePage(options?: BrowserContextOptions): Promise<Page>;
  newTabletPage(): Promise<Page>;
  teardown(): Promise<void>;
};

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Norwegian readers in Norway: dates and times come out as the app shows them there.
const common: BrowserContextOptions = {
  locale: 'nb-NO',
  timezoneId: 'Europe/Oslo',
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  // The tests watch and answer the page's own requests, which the app's service worker would take over.
  serviceWorkers: 'block',
};
const phone: BrowserContextOptions = { ...common, viewport: { width: 390, height: 844 } };
const tablet: BrowserContextOptions = { ...common, viewport: { width: 1024, height: 1366 } };

/**
 * For a test file's before(): builds the app if needed, starts the service on a port of its own (the app
 * follows the page's origin, so files run side by side) and a browser.
 */
async function setupE2E(): Promise<E2E> {
  const webDist = await webBuildForTests({ reuse: process.env.E2E_REUSE_BUILD === '1' });
  const local: LocalService = await startLocalService({ port: 0, webDist });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  } catch (error) {
    await local.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];

  async function newPage(options: BrowserContextOptions): Promise<Page> {
    const context = await browser.newContext({ ...options, baseURL: local.url });
    contexts.push(context);
    return context.newPage();
  }

  return {
    baseUrl: local.url,
    browser,
    service: serviceClient(local.url),
    newPhonePage: (options) => newPage({ ...phone, ...options }),
    newTabletPage: () => newPage(tablet),
    async teardown() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await local.close();
    },
  };
}

/**
 * Registers a test file's hooks: one service and browser for the file, and a freshly reset
 * service after each test. The handle is usable inside the tests.
 */
export function browserTestSuite(): E2E {
  let current: E2E | undefined;
  const started = (): E2E => {
    if (!current) throw new Error('The browser tests have not started');
    return current;
  };
  before(async () => {
    current = await setupE2E();
  });
  afterEach(async () => {
    await current?.service.reset();
  });
  after(async () => {
    await current?.teardown();
  });
  return {
    get baseUrl() {
      return started().baseUrl;
    },
    get browser() {
      return started().browser;
    },
    get service() {
      return started().service;
    },
    newPhonePage: (options) => started().newPhonePage(options),
    newTabletPage: () => started().newTabletPage(),
    teardown: () => started().teardown(),
  };
}
