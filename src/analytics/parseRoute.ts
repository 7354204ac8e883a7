import { fieldOf as field } from '@/records';
import { ScreenKeys } from '@/component/navigation';

const screenNamed = new Set<string>([ScreenKeys.menuItem, ScreenKeys.pdfReader, ScreenKeys.epaperReader]);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page path a screen is logged under; empty when the screen is not logged. */
export function parseRoute(name: string, params?: object): string {
  if (name === ScreenKeys.articleDetails) {
    const headline = text(field(field(field(params, 'newArticle'), 'siObj'), 'findHeadline'));
    return headline === '' ? '' : `stream/${headline}`;
  }
  if (screenNamed.has(name)) return text(field(params, 'screen'));
  return name;
}
