import type { Article } from '@/records';

import { writeTextAtomically } from './atomicWrite';
import type { ArchiveContext } from './archiveContext';
import { downloadImage } from './downloadImage';
import { articleName } from './fileNames';

export const ARTICLE_DOWNLOAD_FAILED = 'Can not download the article! Contact system admin!';

/** Pictures first, the record last: an article is listed only once all it shows is on the device. */
export async function downloadArticle(context: ArchiveContext, article: Article): Promise<void> {
  const name = articleName(article);
  const urls = new Set<string>();
  for (const media of article.siObj.media ?? []) if (media.urlMedium) urls.add(media.urlMedium);
  try {
    // Every transfer settles before the caller hears of a failure, so none goes on writing after it.
    const pictures = await Promise.allSettled(
      [...urls].map((url) => downloadImage(context, url, context.locations.getImagePath(url))),
    );
    const failed = pictures.find((picture) => picture.status === 'rejected');
    if (failed) throw failed.reason;
    await writeTextAtomically(context, context.locations.plain(`${name}.json`), JSON.stringify(article));
  } catch (cause) {
    throw new Error(ARTICLE_DOWNLOAD_FAILED, { cause });
  }
}
