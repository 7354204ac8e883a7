/*
 * Lets ArticlePreview hand the same props to either view.
 */
import type { Article } from '@/records';

export type CardProps = { article: Article; isPaperArticle: boolean; isRead: boolean };
