// Configuration content of the built-in menu: what the service sends until it answers.
export const aboutUsHtml =
  '<article><p>Solvikposten er fagavisen for dagligvare- og faghandelen i Norge. Hver uke gir vi ledere, innkjøpere og butikkansatte nyheter, analyser og reportasjer fra bransjen – fra leverandørleddet til butikkhyllen.</p>' +
  '<p>Avisen leses av rundt 20 000 personer i handel og industri, og utgis av Solvik Forlag AS. Redaksjonen arbeider etter Vær Varsom-plakaten og Redaktørplakaten.</p></article>';

const contactHtml =
  '<article><p><strong>Solvik Forlag AS</strong><br/>Postboks 214 Sentrum<br/>0103 Oslo<br/>Telefon: 22 40 50 60</p>' +
  '<p>Ansvarlig redaktør: Ingrid Haugland<br/>Telefon: 926 41 118<br/>E-post: <a href="mailto:redaksjon@solvikposten.no">redaksjon@solvikposten.no</a></p></article>';

/**
 * The built-in menu item carries both texts, this one as `content` and the next as
 * `contentAndroid`.
 */
export const contactContent = contactHtml;
/**
 * The closing tag is swapped for the link paragraph plus the same tag, so the link lands inside
 * the article. If `contactHtml` no longer contained `</article>`, nothing would be replaced and
 * both texts would be equal without any error.
 */
export const contactContentAndroid = contactHtml.replace(
  '</article>',
  '<p><a href="https://www.solvikposten.no">www.solvikposten.no</a></p></article>',
);

export const vendorHtml =
  '<article><p>Appen er levert av vår tekniske leverandør:<br/>Folioport AS<br/>Kongens gate 12<br/>7011 Trondheim</p>' +
  '<p><a href="https://www.folioport.example">www.folioport.example</a><br/>Kundestøtte: <a href="mailto:support@folioport.example">support@folioport.example</a></p></article>';
