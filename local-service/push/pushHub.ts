import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { PushDelivery } from './notifications';

export type Registration = { token: string; topics: string[]; userId: string };

// A launch mark names a message the browser was sent; the service keeps the latest ones to redeem.
const KEPT_MESSAGES = 200;

/** The browsers' push service: issued tokens, their topics, registrations and open channels. */
export function createPushHub() {
  const issued = new Set<string>();
  const topics = new Map<string, Set<string>>();
  const registrations = new Map<string, Registration>();
  const channels = new Map<string, Set<ServerResponse>>();
  const messages = new Map<string, { delivery: PushDelivery; tokens: Set<string> }>();
  let lastId = 0;

  const write = (token: string, frame: string) => channels.get(token)?.forEach((res) => res.write(frame));

  return {
    issue(): string {
      const token = `web-${randomBytes(12).toString('hex')}`;
      issued.add(token);
      return token;
    },
    isIssued: (token: string) => issued.has(token),
    subscribe(token: string, topic: string): void {
      topics.set(token, (topics.get(token) ?? new Set()).add(topic));
    },
    topicsOf: (token: string) => [...(topics.get(token) ?? [])],
    register(registration: Registration): void {
      if (registration.token !== '') registrations.set(registration.token, registration);
    },
    registrations: () => [...registrations.values()],
    isConnected: (token: string) => (channels.get(token)?.size ?? 0) > 0,
    open(token: string, res: ServerResponse): void {
      channels.set(token, (channels.get(token) ?? new Set()).add(res));
      res.on('close', () => channels.get(token)?.delete(res));
    },
    nextId: () => ++lastId,
    /** Sends to every registered browser with an open channel; gives how many got it. */
    deliver(message: PushDelivery | string): number {
      const frame = `data: ${typeof message === 'string' ? message : JSON.stringify(message)}\n\n`;
      const reached = [...registrations.keys()].filter((token) => (channels.get(token)?.size ?? 0) > 0);
      reached.forEach((token) => write(token, frame));
      return reached.length;
    },
    /** Keeps a notification for every registered browser to redeem by the id it gives, as a tap on it would. */
    address(delivery: PushDelivery): string {
      const messageId = `msg-${randomBytes(12).toString('hex')}`;
      messages.set(messageId, { delivery, tokens: new Set(registrations.keys()) });
      if (messages.size > KEPT_MESSAGES) messages.delete(messages.keys().next().value!);
      return messageId;
    },
    /** The message an id names, only for a browser it was addressed to. */
    redeem(token: string, messageId: string): PushDelivery | undefined {
      const message = messages.get(messageId);
      return message?.tokens.has(token) ? message.delivery : undefined;
    },
    /** Gives every registered browser a new token, as a push service does now and then. */
    refreshTokens(): number {
      const reached = [...registrations.keys()].filter((token) => (channels.get(token)?.size ?? 0) > 0);
      reached.forEach((token) => {
        const renewed = `web-${randomBytes(12).toString('hex')}`;
        issued.add(renewed);
        write(token, `event: token\ndata: ${renewed}\n\n`);
      });
      return reached.length;
    },
  };
}

export type PushHub = ReturnType<typeof createPushHub>;
