import type { Article } from '@/api';

export type CardProps = { article: Article; isPaperArticle: boolean; isRead: boolean };
