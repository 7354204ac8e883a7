import { environment } from './environment';

/** The online reader's address for an edition; the parameter order is the service's. */
export function getOnlineEPaperReaderUrl(edition: { date?: string | number }, token: string): string {
  const { baseEpaperReader, PUB_ID, appId } = environment;
  return `${baseEpaperReader}?pub=${PUB_ID}&date=${String(edition.date ?? '')}&fpt_token=${token}&appId=${appId}`;
}
