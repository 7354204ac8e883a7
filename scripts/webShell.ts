// The shell the page paints before any bundle runs (src/platform/startShell): its script, bundled and
// inlined, and its styles, so it costs no request of its own.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { build } from 'esbuild';

import { en } from '../src/texts/languages/en';
import { no } from '../src/texts/languages/no';
import { sv } from '../src/texts/languages/sv';

const SHELL_ENTRY = path.resolve(__dirname, '../src/platform/startShell/shellScript.ts');
const START_FEED_ENTRY = path.resolve(__dirname, '../src/platform/startFeed/startScript.ts');

/** What the page's request for the news feed needs from the build (see src/platform/startFeed). */
export type StartFeedBuild = { baseApi: string; lang: string; atPageOrigin: boolean; testHooks: boolean };

// The sizes are the app's own: a 16:9 picture and title lines as on a card, the tab glyph of 20 over a
// label of 12, React Native's text face. The bar's hairline is the navigator's.
const SHELL_STYLE = `
#app-shell { position: fixed; inset: 0; z-index: 10; display: flex; flex-direction: column; background: #eeeeee;
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
#app-shell .shell-header { flex: none; position: relative; display: flex; align-items: center; justify-content: center; }
#app-shell .shell-logo { width: 200px; text-align: center; white-space: nowrap; font: 26px "Lora-Bold", Georgia, serif; }
#app-shell .shell-glyph { font-family: icomoon; font-style: normal; font-weight: normal; line-height: 1; }
#app-shell .shell-search { position: absolute; right: 12px; font-size: 26px; }
#app-shell .shell-categories { flex: none; height: 48px; background: #ffffff; }
#app-shell .shell-cards { flex: 1; overflow: hidden; }
#app-shell .shell-card { background: #ffffff; margin-bottom: 10px; padding-bottom: 14px; }
#app-shell .shell-picture { aspect-ratio: 16 / 9; background: #dddddd; }
#app-shell .shell-line { height: 24px; margin: 14px 10px 0; background: #e6e6e6; border-radius: 4px; }
#app-shell .shell-line.short { width: 60%; }
#app-shell .shell-tabs { flex: none; display: flex; box-sizing: border-box; background: #ffffff; border-top: 1px solid rgb(216, 216, 216); }
#app-shell .shell-tab { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 4px;
  margin: 0; padding: 0; border: 0; background: none; color: inherit; font: inherit; }
#app-shell .shell-tab .shell-glyph { font-size: 20px; height: 20px; }
#app-shell .shell-label { font-size: 12px; line-height: 15px; font-weight: 500; }
#app-shell .shell-news-list { background: #ffffff; }
#app-shell .shell-news { display: block; width: 100%; margin: 0; padding: 0; border: 0; background: #ffffff; color: #000000;
  text-align: left; font: inherit; font-size: 14px; cursor: pointer; }
#app-shell .shell-news div, #app-shell .shell-news span { white-space: pre-wrap; overflow-wrap: break-word; }
#app-shell .shell-news-picture { position: relative; aspect-ratio: 16 / 9; background: #eeeeee; }
#app-shell .shell-news-picture img { display: block; width: 100%; height: 100%; object-fit: cover; }
#app-shell .shell-news-mark { height: 30px; }
#app-shell .shell-paid { width: 30px; height: 30px; border-radius: 15px; background: #3f4148; color: #ffffff; font-size: 20px;
  display: flex; align-items: center; justify-content: center; }
#app-shell .shell-news-picture .shell-paid { position: absolute; right: 8px; bottom: 8px; }
#app-shell .shell-news-paid-row { display: flex; padding: 6px 10px 0; }
#app-shell .shell-news-tag { position: relative; width: fit-content; margin: 4px 0 0 10px; padding: 3px 8px; background: #1e73be;
  color: #ffffff; font: 15px Arial; }
#app-shell .shell-news-tag.over { margin-top: -15px; }
#app-shell .shell-news-title { position: relative; padding: 8px 10px 0; background: #ffffff; }
#app-shell .shell-news-pre { margin-bottom: 2px; font: 14px "Lora-SemiBold"; }
#app-shell .shell-news-headline { font: 25px "Lora-SemiBold"; }
#app-shell .shell-news-footer { display: flex; justify-content: space-between; align-items: center; padding: 10px; background: #ffffff; }
#app-shell .shell-news-date { flex-shrink: 1; min-width: 0; color: #555555; font-size: 15px; }
#app-shell .shell-news-more { flex-shrink: 0; margin-left: 10px; font-size: 15px; font-weight: 600; }
`;

/** An inline script as one self-contained statement, minified. */
async function inlineScript(entry: string, define: Record<string, string> = {}): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    define,
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    legalComments: 'none',
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error(`esbuild wrote nothing for ${entry}`);
  // Inline, a "</script" inside the code would end the element early.
  return output.text.trim().replace(/<\/script/gi, '<\\/script');
}

export const shellScript = () => inlineScript(SHELL_ENTRY);

// The app's rule for its language (texts/language): English or Swedish as built, Norwegian otherwise.
const cardTexts = (lang: string) => {
  const { readMore, page } = lang === 'en' ? en : lang === 'sv' ? sv : no;
  return { readMore, page };
};

export const startFeedScript = ({ testHooks, ...build }: StartFeedBuild, appScripts: string[] = []) =>
  inlineScript(START_FEED_ENTRY, {
    START_FEED_BUILD: JSON.stringify(build),
    START_SHELL_TEXTS: JSON.stringify(cardTexts(build.lang)),
    START_APP_SCRIPTS: JSON.stringify(appScripts),
    START_FEED_TEST_HOOKS: String(testHooks),
  });

const APP_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/**
 * The app's scripts become preloads, fetched as early as before, and the start script runs them once the
 * shell shows the headlines (see src/platform/startFeed/startScript.ts).
 */
function preloadAppScripts(page: string, file: string): { page: string; scripts: string[] } {
  const scripts = [...page.matchAll(APP_SCRIPT)].map((found) => found[1]!);
  if (scripts.length === 0) throw new Error(`${file} has no app script to start from the shell`);
  return { page: page.replace(APP_SCRIPT, (_tag, src: string) => `<link rel="preload" href="${src}" as="script">`), scripts };
}

/** The page with `markup` put before or after its one `marker`. */
function insertAt(page: string, marker: string, markup: string, where: 'before' | 'after', file: string): string {
  const found = page.indexOf(marker);
  if (found === -1 || page.indexOf(marker, found + 1) !== -1)
    throw new Error(`${file} has no single ${marker} to add the shell to`);
  const at = where === 'before' ? found : found + marker.length;
  return `${page.slice(0, at)}\n${markup}\n${page.slice(at)}`;
}

/**
 * Adds the shell to an exported web build's index.html: its styles in the head, its script right after the
 * root; and first of all, in the head, the script that sends the news feed's request and starts the app.
 * Gives the app's scripts, which that script runs, in their order.
 */
export async function addWebShell(outDir: string, startFeed: StartFeedBuild): Promise<string[]> {
  const indexFile = path.join(outDir, 'index.html');
  const script = await shellScript();
  const preloaded = preloadAppScripts(await readFile(indexFile, 'utf8'), indexFile);
  const feedScript = await startFeedScript(startFeed, preloaded.scripts);
  let page = preloaded.page;
  page = insertAt(page, '</head>', `<script id="start-feed">${feedScript}</script>`, 'before', indexFile);
  page = insertAt(page, '</head>', `<style id="start-shell-style">${SHELL_STYLE.trim()}</style>`, 'before', indexFile);
  page = insertAt(page, '<div id="root"></div>', `<script id="start-shell">${script}</script>`, 'after', indexFile);
  await writeFile(indexFile, page);
  return preloaded.scripts;
}
