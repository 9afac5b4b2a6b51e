import type { Context } from './context.js';
import { now } from './http.js';
import type { NotificationRecord } from './store.js';

export interface NotificationInput {
  title: string;
  description: string;
  /** Route word of the area the notification is about; "notifications" for a broadcast. */
  type: string;
  /** The record's id; absent for a broadcast, whose entry is its own record. */
  typeId?: number;
}

/** Adds a notification to the user's inbox and tells the user's app, through the hub, to re-read its count. */
export function notify(ctx: Context, userId: number, input: NotificationInput): NotificationRecord {
  const id = ctx.store.nextId();
  const entry: NotificationRecord = {
    id,
    userId,
    title: input.title,
    description: input.description,
    type: input.type,
    typeId: input.typeId ?? id,
    isRead: false,
    viewed: false,
    created: now(),
  };
  ctx.store.state.notifications.push(entry);
  ctx.hub.call(String(userId));
  return entry;
}
