import { useAppData } from '@/appData';

/** The front's one setting from the feature data: pictures on the article cards (absent counts as off). */
export function useEPaperToggle(): { showArticleImages: boolean } {
  const { features } = useAppData();
  return { showArticleImages: features.ePaper?.data.showArticleImages === true };
}
