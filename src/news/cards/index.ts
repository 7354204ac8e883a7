export { ArticlePreview, type ArticlePreviewProps } from './ArticlePreview';
export { Fonts } from './Fonts';
export { isSponsored, Sponsor } from './Sponsor';
