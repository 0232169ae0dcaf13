// The contracts that a phone facility and its browser twin both fulfil.

export interface KeyValueStorage {
  /** Null means that there is no such entry; a storage that cannot tell rejects. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface CredentialStore {
  /** Null means that the token is gone for good; a store that cannot tell rejects. */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: string;
  channelId: string;
  title: string;
  body: string;
  fireAt: Date;
}

export interface Notifications {
  /** How many notifications may be pending at once. */
  pendingLimit: number;
  /**
   * Leaves exactly what `plan` gives pending, and never cancels any of that on the way. Of several
   * calls, the last one holds.
   */
  replaceAll(plan: (pendingIds: ReadonlySet<string>) => readonly LocalNotification[]): void;
  cancelAll(): void;
  createChannel(channel: NotificationChannel): void;
  areAlertsAllowed(): Promise<boolean>;
  /** Tells whether alerts are allowed afterwards, and has the device register for a push token. */
  requestPermission(): Promise<boolean>;
  /** Never asks the user. Returns the way to stop listening. */
  onPushToken(listener: (token: string) => void): () => void;
}

export interface AlertButton {
  text: string;
  style?: 'destructive';
  onPress?: () => void;
}

export type ShowAlert = (alert: {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Whether a tap outside, or going back, may dismiss it. */
  cancelable: boolean;
}) => void;

export interface TimePickerProps {
  value: Date;
  /** The dialog reports once; the inline wheel of iOS reports every turn. */
  onPick: (time: Date) => void;
  onDismiss: () => void;
  /** For the browser's dialog; the phones bring their own words. */
  labels: { title: string; confirm: string; cancel: string };
}

export type PrepareQrDecoder = () => void;

/** Has a screen reader speak the text when it first shows, and whenever it changes. Null is silent. */
export type UseAnnouncement = (text: string | null) => void;
