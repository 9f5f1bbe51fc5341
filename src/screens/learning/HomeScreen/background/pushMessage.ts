import type { PushRecord } from '#/platform/push/types';

/** What the home screen reads from a push message. */
interface PushMessage {
  title?: string;
  body?: string;
  /** "notification" opens the notifications list. */
  notificationType?: string;
}

const isRecord = (value: unknown): value is PushRecord =>
  typeof value === 'object' && value !== null;

// The fields stand at the top level of what the push service hands over on iOS;
// an Android record keeps them in its `data` and `notification` parts.
export function readPushMessage(message: PushRecord): PushMessage {
  const parts = [message, message.data, message.notification].filter(isRecord);
  const text = (field: keyof PushMessage) =>
    parts.map(part => part[field]).find((value): value is string => typeof value === 'string');
  return { title: text('title'), body: text('body'), notificationType: text('notificationType') };
}
