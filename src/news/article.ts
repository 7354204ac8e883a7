export type { Article } from '@/api';

export const AD_TYPE_ID = 11;
