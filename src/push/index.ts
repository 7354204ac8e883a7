export { registerDevice, registerDeviceUrl } from './registerDevice';
export { pushDataToServer, onRegister } from './pushDataToServer';
export { useFCM } from './useFCM';
export { useStorage } from './useStorage';
export { APP_STATE_KEY } from './stateSnapshot';
export { NotificationAction, getNotificationData, type NotificationRecord } from './notificationRecord';
export { onForegroundNotification, onBackgroundNotification } from './notificationActions';
export { getDeliveredNotifications, saveDeliveredNotification, isNotificationDelivered } from './deliveredNotifications';
export { onEditionNotice } from './editionNotices';
