export { ArticlePreview } from './ArticlePreview';
