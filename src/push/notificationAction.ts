/** What a notification asks for, by its `typeEnum`. */
export const NotificationAction = {
  message: 'message',
  notice: 'notice',
  streamitem: 'streamitem',
  webnews: 'webnews',
} as const;
