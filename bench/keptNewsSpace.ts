import { createKeptFiles } from '../src/news/kept/keptFiles';
import { createMemoryFileSystem } from '../src/platform/fileSystem/memoryFileSystem';
import { sampleArticle } from './sampleRecords';
import { kb, mb, medianMs } from './stats';

// As many as the news kept for reading without a network hold at most.
const KEPT_ARTICLES = 200;

/** The space 200 kept articles take, counted over the in-memory file system: the code's own cost, no disk. */
export async function benchKeptNewsSpace(): Promise<void> {
  const fileSystem = createMemoryFileSystem();
  const files = createKeptFiles({ fileSystem, directory: '/documents/kept-news', limit: KEPT_ARTICLES });
  for (let index = 0; index < KEPT_ARTICLES; index += 1) {
    const article = sampleArticle(index) as { siId: number };
    const name = files.articleFileName(article.siId, 1_000 + index);
    await files.write(name, JSON.stringify({ fetchedAt: 1_000 + index, loggedIn: true, article }));
    await files.bound(name, article.siId);
  }
  let bytes = 0;
  const time = await medianMs(20, async () => {
    bytes = await files.space();
  });
  const heap = process.memoryUsage().heapUsed;
  console.log(`Kept news space, node, in-memory file system (median of 20), ${KEPT_ARTICLES} articles`);
  console.log(`  ${kb(bytes)} KB kept; counted in ${time.toFixed(2)} ms; heap in use ${mb(heap)} MB`);
}
