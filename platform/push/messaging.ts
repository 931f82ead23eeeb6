/*
 * Puts Firebase Cloud Messaging behind the app's PushMessaging interface. Calls to Firebase get
 * the messaging instance at the moment they are made, and permission answers pass through one
 * mapping.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPermission } from './messaging.types';

export type { BackgroundMessageHandler, PushMessaging, PushPermission } from './messaging.types';

function toPushPermission(status: number): PushPermission {
  // Only two statuses are singled out; any other number falls through to 'granted'.
  if (status === AuthorizationStatus.DENIED) return 'denied';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'notAsked';
  // Authorized, provisional and ephemeral all deliver messages.
  return 'granted';
}

/**
 * Held in memory, so it starts empty on each run. A Set keeps the order of first subscription and
 * ignores repeats.
 */
const topics = new Set<string>();

export const pushMessaging: PushMessaging = {
  async getPermissionStatus() {
    return toPushPermission(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    return toPushPermission(await requestPermission(getMessaging()));
  },
  getToken: () => getToken(getMessaging()),
  async subscribeToTopic(topic) {
    // Awaited before the topic is recorded: a rejection skips the add and reaches the caller.
    await subscribeToTopic(getMessaging(), topic);
    topics.add(topic);
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  subscribedTopics: () => [...topics],
};
