/** An archived article about the size the service sends: a few kilobytes of body text. */
export function sampleArticle(index: number): object {
  return {
    siId: 800000 + index,
    summary: '<p>Kundene handlet for mer, men valgte rimeligere varer.</p>',
    siObj: {
      hasAccess: true,
      findHeadline: `Sak nummer ${index}`,
      dateStartAsString: `2026-12-${String((index % 28) + 1).padStart(2, '0')}T07:30:00+01:00`,
      dateStartAsDate: `${(index % 28) + 1}.12.2026`,
      body: '<p>Omsetningen i norsk dagligvarehandel var høyere i november enn i fjor.</p>'.repeat(40),
      media: [{ urlMedium: `http://127.0.0.1/images/article-${index}.jpg`, caption: 'Bilde' }],
    },
  };
}

/** Every fifth item an edition, the rest articles, as a reader's archive might hold. */
export function sampleArchive(count: number): { name: string; text: string }[] {
  return Array.from({ length: count }, (_, index) =>
    index % 5 === 4
      ? {
          name: `solvikposten-2026${String(index).padStart(4, '0')}.json`,
          text: JSON.stringify({ pubid: 'solvikposten', date: `2026${String(index).padStart(4, '0')}`, mkWeekday: 'Tirsdag' }),
        }
      : { name: `${800000 + index}.json`, text: JSON.stringify(sampleArticle(index)) },
  );
}
