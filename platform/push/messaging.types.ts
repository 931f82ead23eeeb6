/** Push permission as the app reasons about it; "notAsked" means the user has not been asked yet. */
export type PushPermission = 'granted' | 'denied' | 'notAsked';

export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** The push-messaging service the app uses (Firebase Cloud Messaging on devices). */
export interface PushMessaging {
  getPermissionStatus(): Promise<PushPermission>;
  /** Asks the user; gives the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Topics subscribed during this run, in the order first subscribed. */
  subscribedTopics(): string[];
}
