import { spawn } from 'node:child_process';

import { e2eAppSettings, localAppSettings } from '../local-service/appSettings';
import { buildEnvironment } from '../src/config/buildEnvironment';
import { parseSettings, type RawSettings } from '../src/config/settingsSchema';
import { withBuildCommit } from './buildCommit';
import { addCommonChunkLoader } from './commonChunk';
import { hintEagerCompile } from './compileHints';
import { minifyChunks } from './minifyChunks';
import { writeServiceWorker } from './serviceWorker';
import { addWebFonts } from './webFonts';
import { precompressBuild } from './precompress';
import { addWebShell } from './webShell';

export type WebBuildOptions = {
  port: number;
  outDir: string;
  /** Who wins when a variable is set both ways: a person's own environment, or the local service's settings. */
  precedence: 'environment' | 'local';
  /** Builds in the app's test seams, for the browser tests. */
  testHooks?: boolean;
};

/** The bundler drops unused exports and joins modules across the graph; the web and native exports pass with it. */
export const bundlerOptimizations = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function webBuildEnv(
  { port, precedence, testHooks = false }: Pick<WebBuildOptions, 'port' | 'precedence' | 'testHooks'>,
  env: NodeJS.ProcessEnv,
): NodeJS.ProcessEnv {
  const settings = testHooks ? e2eAppSettings(port) : localAppSettings(port);
  const local = { ...settings, ...bundlerOptimizations, CI: '1', EXPO_OFFLINE: '1' };
  return withBuildCommit(precedence === 'environment' ? { ...local, ...env } : { ...env, ...local });
}

/** Exports the web app for a local service on `port`; the bundle has the service's address built in. */
export async function buildWeb(options: WebBuildOptions): Promise<void> {
  const env = webBuildEnv(options, process.env);
  // Fail before a long build, naming every setting that is missing or bad.
  const settings = parseSettings(env as RawSettings);
  // metro.config.js keys the bundler's cache on the settings, so a build for another port needs no --clear.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', options.outDir];
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, { stdio: 'inherit', env });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`npx ${args.join(' ')} failed (${signal ?? `exit code ${code}`})`));
    });
  });
  await minifyChunks(options.outDir);
  await addCommonChunkLoader(options.outDir);
  await addWebFonts(options.outDir);
  const { baseApi, lang } = buildEnvironment(settings);
  const atPageOrigin = settings.EXPO_PUBLIC_SERVICE_AT_PAGE_ORIGIN;
  const startScripts = await addWebShell(options.outDir, {
    baseApi: atPageOrigin ? new URL(baseApi).pathname : baseApi,
    lang,
    atPageOrigin,
    testHooks: settings.EXPO_PUBLIC_E2E_HOOKS,
  });
  await hintEagerCompile(options.outDir, startScripts);
  // The worker keeps the page as the shell left it.
  await writeServiceWorker(options.outDir);
  // Last: every file above is final.
  await precompressBuild(options.outDir);
}
