/*
 * Builds the page for sending notifications by hand, with one row per notification type made on
 * the server. Each row offers two ways: a button whose script posts the type to `/__push/send` and
 * shows how many apps got it, and a link to `/__push/launch` that opens the app with the message.
 */
import { notificationTypes } from './notifications';

/**
 * Keyed by the list of types, so a new type without a label here fails the type check.
 */
const labels: Record<(typeof notificationTypes)[number], string> = {
  message: 'Beskjed (viser en melding)',
  notice: 'Ny utgave (åpner e-avisen)',
  streamitem: 'Nyhetssak (åpner en artikkel)',
  webnews: 'Nettside (åpner en side i appen)',
};

/** A page from which a person trying the app sends a notification to the open app, or opens the app by one. */
export function pushPage(): string {
  const rows = notificationTypes
    .map(
      (type) => `<li><span>${labels[type]}</span>
  <button type="button" data-send="${type}">Send til åpne apper</button>
  <a href="/__push/launch?type=${type}">Åpne appen med denne</a></li>`,
    )
    .join('\n');
  // The script inside joins its texts with `+`, since a dollar-brace placeholder would be filled
  // in here, while the page is being built, and not in the browser.
  return `<!doctype html>
<html lang="nb"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Send et varsel</title>
<style>body{font-family:sans-serif;margin:2rem;max-width:40rem}li{margin:1rem 0}button,a{margin-left:.5rem}</style></head>
<body><main><h1>Send et varsel</h1>
<p>Varselet går til nettlesere der appen er åpen og har registrert seg. Står appen i en skjult fane, viser nettleseren varselet når den har lov.</p>
<ul>
${rows}
</ul>
<p role="status" id="status"></p></main>
<script>
document.querySelectorAll('[data-send]').forEach(function (button) {
  button.addEventListener('click', function () {
    fetch('/__push/send', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ type: button.dataset.send }) })
      .then(function (reply) { return reply.json(); })
      .then(function (reply) { document.getElementById('status').textContent = 'Sendt til ' + reply.delivered + ' app(er).'; })
      .catch(function (error) { document.getElementById('status').textContent = 'Ikke sendt: ' + error; });
  });
});
</script></body></html>`;
}
