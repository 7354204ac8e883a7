// The browser compiles each function when it is first called, on the page's one thread. Nearly all the code
// of the chunks the page starts with runs before the first screen, and those compiles were about a third of
// their evaluation and of the first render. With this comment at its top, V8 compiles every function of the
// file while the download streams in, off the page's thread; other engines read a comment.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const withEagerCompileHint = (code: string) => (code.startsWith(EAGER_COMPILE_HINT) ? code : EAGER_COMPILE_HINT + code);

/** Marks the scripts the page starts with (addresses from the site's root) for eager compiling, in place. */
export async function hintEagerCompile(outDir: string, startScripts: readonly string[]): Promise<void> {
  for (const address of startScripts) {
    const file = path.join(outDir, ...address.split('/').filter(Boolean));
    await writeFile(file, withEagerCompileHint(await readFile(file, 'utf8')));
  }
}
