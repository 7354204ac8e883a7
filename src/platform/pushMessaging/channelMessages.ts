import { z } from 'zod';

// The browser push service's frames and replies. Lenient on what only decorates a message (the
// notification's texts), strict on what the app reads (the data entries, the token, the message).

const shownText = z.string().optional().catch(undefined);

const channelMessageSchema = z.object({
  data: z.record(z.string(), z.unknown()).optional(),
  notification: z.object({ title: shownText, body: shownText }).optional().catch(undefined),
});

export type ChannelMessage = z.output<typeof channelMessageSchema>;

/** A frame of the live channel as a message, or undefined for a frame that is none. */
export function readChannelMessage(text: string): ChannelMessage | undefined {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = channelMessageSchema.safeParse(frame);
  return parsed.success ? parsed.data : undefined;
}

export const tokenReplySchema = z.object({ token: z.string().min(1) });

export const redeemReplySchema = channelMessageSchema.required({ data: true });

export const topicReplySchema = z.unknown();
