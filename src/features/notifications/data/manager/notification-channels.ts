import { NotificationSoundType } from '@/core/notifications/notification-sound-type';
import { NotificationType } from '@/core/notifications/notification-type';
import type {
  NotificationChannel,
  NotificationImportance,
} from '@/platform/local-notifications/local-notifications-port';

interface SoundTypeDetails {
  readonly channel: NotificationChannel;
  /** The priority of a notification shown on the channel. */
  readonly priority: NotificationImportance;
}

const channel = (id: string, name: string, importance: NotificationImportance, sound: string) => ({
  id,
  name,
  importance,
  sound,
  hasVibration: true,
  hasLights: true,
  showsBadge: true,
});

/** The three Android channels; their ids are fixed once a device has created them. */
export const soundTypeDetails: Readonly<Record<NotificationSoundType, SoundTypeDetails>> = {
  general: {
    channel: channel('al_velmor_notifications_channel_id', 'AlVelmor Notifications', 'max', 'general'),
    priority: 'high',
  },
  message: {
    channel: channel(
      'al_velmor_messages_notifications_channel_id',
      'AlVelmor Messages Notifications',
      'high',
      'message',
    ),
    priority: 'high',
  },
  emergency: {
    channel: channel(
      'al_velmor_emergency_notifications_channel_id',
      'AlVelmor Emergency Notifications',
      'max',
      'emergency',
    ),
    priority: 'max',
  },
};

/** The order the channels are created in. */
export const channelCreationOrder: readonly NotificationSoundType[] = [
  NotificationSoundType.general,
  NotificationSoundType.emergency,
  NotificationSoundType.message,
];

/**
 * "EMERGENCY.wav" (any case) wins whatever the type; otherwise a new chat message has its own sound
 * and everything else the general one.
 */
export function soundTypeOf(
  androidSound: string | undefined,
  type: string | undefined,
): NotificationSoundType {
  if ((androidSound ?? '').toLowerCase().split('.')[0] === 'emergency')
    return NotificationSoundType.emergency;
  return type === NotificationType.newMessage ? NotificationSoundType.message : NotificationSoundType.general;
}

const maxInt32 = 2147483647;

/** A notification id unlikely to repeat: the time in a 31-bit range mixed with a random number. */
export function notificationIdOf(nowMs: number, random: number): number {
  return (nowMs % maxInt32) ^ Math.floor(random * 65535);
}

/** The chat id of a push's "chat" entry (a JSON text), or none. */
export function chatIdOf(data: Readonly<Record<string, unknown>>): number | undefined {
  const chat = data.chat;
  if (typeof chat !== 'string' || chat === '') return undefined;
  try {
    const decoded: unknown = JSON.parse(chat);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
    const id = (decoded as Record<string, unknown>).id;
    if (Number.isSafeInteger(id)) return id as number;
    const parsed = /^\s*-?\d+\s*$/.test(String(id)) ? Number.parseInt(String(id), 10) : Number.NaN;
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
