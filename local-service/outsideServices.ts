import type { Handler } from './context';
import { sendHtml, sendNoContent, sendText } from './http/respond';
import { htmlPage } from './pages/html';

/** The audience-measurement collector: page views are only counted, in the request log. */
export const collector: Handler = ({ req, res, path }, { requests }) => {
  requests.record(req);
  if (path === '/collector/p' || path === '/collector/mbl') sendNoContent(res);
  else sendText(res, 404, 'Unknown collector request\n');
};

export const adChoices: Handler = ({ res }) => {
  sendHtml(res, 200, htmlPage('Om annonsene', '<p>Annonsene i appen velges ut fra innholdet du leser.</p>'));
};
