/** One printed edition as the service sends it; every field may be missing. */
export type Edition = {
  date?: string | number;
  pubid?: string;
  pubId?: string;
  findDate?: string | number;
  pageStart?: number;
  mkWeekday?: string;
  editionLabel?: string;
  dateAsString?: string;
  dateAsDate?: string;
  thumbnailUrlSecure?: string;
  thumbnailXlargeUrlSecure?: string;
  pdfUrl?: string;
  label?: string;
  pub?: string;
  historicalYearsAgo?: number;
};
