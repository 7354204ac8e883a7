import { Logger } from '@/logging';
import { environment } from '@/config';
import { deviceInfo } from '@/platform/device';
import { pushMessaging } from '@/platform/pushMessaging';

import { setFCMToken } from './pushToken';
import { registerDevice } from './registerDevice';
import { pushTopics } from './topics';

/** Subscribes to the topics and registers the device with its push token; never fails. */
export async function pushDataToServer(token: string): Promise<void> {
  const topics = pushTopics(environment.production, deviceInfo.osName);
  // Subscriptions run by themselves: a failed one leaves the registration as it is.
  topics.forEach((topic) => {
    pushMessaging.subscribeToTopic(topic).catch((error: unknown) => Logger.unexpectedRequestError(error));
  });
  try {
    await registerDevice({ topics: topics.join(','), token });
  } catch (error) {
    await Logger.unexpectedRequestError(error);
  }
}

/** Keeps a push token on the device and registers with it. */
export async function onRegister(token: string): Promise<void> {
  await setFCMToken(token);
  await pushDataToServer(token);
}
