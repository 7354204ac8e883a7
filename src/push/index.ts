export { getFCMToken } from './pushToken';
export { registerDeviceLazy as registerDevice } from './registerDeviceLazy';
export { useFCM } from './useFCM';
export { useStorage } from './useStorage';
export { APP_STATE_KEY } from './stateSnapshot';
export { onEditionNotice } from './editionNotices';
