export const notificationTypes = ['message', 'notice', 'streamitem', 'webnews'] as const;
export type NotificationType = (typeof notificationTypes)[number];

/** What the live channel carries: the display text and the data entry `payload`, as a push service sends them. */
export type PushDelivery = { notification: { title: string; body: string }; data: { payload: string } };

// The sample article and page that the notifications point to.
const SAMPLE_ARTICLE_ID = 870105;
const SAMPLE_PAGE = '/pages/om-solvikposten.htm';

// The service writes its times as they are in Norway, whatever the machine's own zone.
const osloTime = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Oslo',
  day: '2-digit',
  month: '2-digit',
  year: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** DD.MM.YY hh:mm in Norwegian time. */
export function sentText(time: Date): string {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    osloTime.formatToParts(time).find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')}.${part('month')}.${part('year')} ${part('hour')}:${part('minute')}`;
}

type Content = { title: string; body: string; data?: string; link?: string };

const contents: Record<NotificationType, (origin: string) => Content> = {
  message: () => ({ title: 'Beskjed fra redaksjonen', body: 'Neste utgave kommer onsdag.' }),
  notice: () => ({ title: 'Ny utgave', body: 'Ukens e-avis er klar.' }),
  streamitem: () => ({
    title: 'Siste nytt',
    body: 'Matsvinnet i butikk ned 12 prosent på to år',
    data: JSON.stringify({ siId: String(SAMPLE_ARTICLE_ID) }),
  }),
  webnews: (origin) => ({ title: 'Les på nett', body: 'Om Solvikposten', link: `${origin}${SAMPLE_PAGE}` }),
};

export function isNotificationType(value: unknown): value is NotificationType {
  return typeof value === 'string' && (notificationTypes as readonly string[]).includes(value);
}

/** A notification of one type, numbered by `id` and sent at `time`. */
export function buildNotification(type: NotificationType, id: number, time: Date, origin: string): PushDelivery {
  const content = contents[type](origin);
  const an = { typeEnum: type, id, sent: sentText(time), ...content };
  return { notification: { title: content.title, body: content.body }, data: { payload: JSON.stringify({ an }) } };
}

/** The app's address that opens it as a tap on a notification would: it names the message, never carries it. */
export function launchLink(origin: string, messageId: string): string {
  return `${origin}/#push=${encodeURIComponent(messageId)}`;
}
