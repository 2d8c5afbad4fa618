/** The Android channel and sound of a shown notification. */
export const NotificationSoundType = {
  general: 'general',
  message: 'message',
  emergency: 'emergency',
} as const;
export type NotificationSoundType = (typeof NotificationSoundType)[keyof typeof NotificationSoundType];
