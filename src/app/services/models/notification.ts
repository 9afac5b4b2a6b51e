/**
 * Shapes of a notification as read back and as posted.
 */
export interface NotificationEntry {
  id?: number;
  title: string;
  description: string;
  isRead: boolean;
  type: string;
  typeId: number;
}

export interface NotificationBroadcast {
  title: string;
  description: string;
}
