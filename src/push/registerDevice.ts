/*
 * Builds the registration query from the configuration, the device and several awaited values,
 * then sends it as one request.
 */
import { isAppTrackingEnabled } from '@/analytics';
import { fetchRequest, getQueryUrl, type QueryParams } from '@/http';
import { displayVersion, environment, getUniqueID } from '@/config';
import { getFptToken } from '@/accessToken';
import { deviceInfo } from '@/platform/device';

/**
 * `entries` is spread last: new keys follow `att`, while a key already in the list keeps its place
 * and takes the caller's value.
 */
async function registerDeviceUrl(entries: QueryParams = {}): Promise<string> {
  return getQueryUrl(environment.baseApi, {
    aType: 'app',
    action: 'registerDevice',
    _app: true,
    pushEnvironment: environment.production,
    platform: deviceInfo.osName === 'ios' ? 'ios' : 'android',
    appType: environment.appType,
    appId: environment.appId,
    libVersion: environment.libVersion,
    lang: environment.lang,
    nativeAppVersionCode: displayVersion,
    osVersion: deviceInfo.osVersion,
    fpt_token: await getFptToken(),
    uuid: await getUniqueID(),
    pushType: 'FCM',
    att: await isAppTrackingEnabled(),
    ...entries,
  });
}

/** Registers this installation with the service; the caller's entries come last, in its order. */
export async function registerDevice(entries: QueryParams = {}): Promise<boolean> {
  // A rejected request passes to the caller, so the result is true or an exception, never false.
  await fetchRequest(await registerDeviceUrl(entries));
  return true;
}
