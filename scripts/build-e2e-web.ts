// Builds the web app for the browser tests (with the test seams, for a service on any port): tsx scripts/build-e2e-web.ts
import { webBuildForTests } from '../e2e/support/webBuildForTests';

webBuildForTests({ reuse: false }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
