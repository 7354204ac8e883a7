import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';

import type { Article } from '@/records';
import { useArchive } from '@/archive';
import { useAuthRecord } from '@/auth';
import { ArticleDetailsScreen } from '@/article';
import { ErrorView } from '@/component';
import { ScreenLoader, type RootStackParamList, type ScreenKeys } from '@/component/navigation';
import { FetchedLine, getArticleOrKept } from '@/news';

type Props = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.articleDetails>;

/** What an address gives the article screen: the id, and whether the archived copy is meant. */
type AddressParams = { id?: string; archived?: boolean };

// Per log-in state: a copy kept while logged in is never the answer for a reader logged out.
const articleByIdKey = (id: string, loggedIn: boolean) => ['article', 'siId', id, loggedIn] as const;

/** The archived copy, once the archive has been listed; undefined while it is still being read. */
function useArchivedCopy(id: string, wanted: boolean): { copy?: Article; pending: boolean } {
  const { status, data } = useArchive();
  if (!wanted) return { pending: false };
  if (status === 'idle' || status === 'loading') return { pending: true };
  return { copy: data.articles.find((article) => String(article.siId) === id), pending: false };
}

function ArticleById({ id, archived, ...props }: Props & { id: string; archived: boolean }) {
  const archivedCopy = useArchivedCopy(id, archived);
  const { isLoggedIn } = useAuthRecord();
  const fetched = useQuery({
    queryKey: articleByIdKey(id, isLoggedIn),
    queryFn: () => getArticleOrKept(id, isLoggedIn),
    enabled: !archivedCopy.pending && !archivedCopy.copy,
  });
  const article = archivedCopy.copy ?? fetched.data?.article;
  const kept = archivedCopy.copy ? undefined : fetched.data?.kept;
  if (article)
    return (
      <>
        {kept && <FetchedLine fetchedAt={kept.fetchedAt} testID="kept-article-fetched" />}
        <ArticleDetailsScreen {...props} route={{ ...props.route, params: { ...props.route.params, newArticle: article } }} />
      </>
    );
  if (fetched.isError || fetched.isSuccess) return <ErrorView retry={() => void fetched.refetch()} />;
  return <ScreenLoader />;
}

/**
 * The article screen, also when opened from its address: the record is then fetched by its id,
 * or taken from the archive for an archived article. An id the service does not know shows the error view.
 */
export function ArticleByAddress(props: Props) {
  const params: Partial<RootStackParamList[typeof ScreenKeys.articleDetails]> & AddressParams = props.route.params ?? {};
  if (params.newArticle) return <ArticleDetailsScreen {...props} />;
  if (!params.id) return <ErrorView retry={() => props.navigation.goBack()} />;
  return <ArticleById {...props} id={params.id} archived={params.archived === true} />;
}
