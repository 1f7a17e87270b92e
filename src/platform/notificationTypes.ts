/** A reminder handed to the device: it fires once at `date` on the given channel. */
export interface LocalNotification {
  channelId: string;
  body: string;
  date: Date;
}

export interface PendingNotification {
  id: string;
  body: string;
  /** When it fires, in milliseconds since the epoch, when the platform tells. */
  fireAt: number | null;
}

/** The device's local notifications, as the app uses them. */
export interface NotificationsLayer {
  /** Handlers and, where the platform asks for it at this point, the permission. */
  configure(onError: (message: string, error: unknown) => void): void;
  resetBadge(): Promise<void>;
  /** Creates a channel; true when it was created now, false when it existed already. */
  createChannel(id: string, name: string): Promise<boolean>;
  listPending(): Promise<PendingNotification[]>;
  schedule(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
}
