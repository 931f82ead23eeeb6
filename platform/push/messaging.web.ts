import type { BackgroundMessageHandler, PushMessaging, PushPermission } from './messaging.types';

export type { BackgroundMessageHandler, PushMessaging, PushPermission } from './messaging.types';

// The browser build gets no push messages: a stand-in that behaves like the
// device service for registration, with a token that stays the same across runs.
const TOKEN_KEY = 'push:deviceToken';

let permission: PushPermission = 'notAsked';
const topics = new Set<string>();

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const pushMessaging: PushMessaging = {
  async getPermissionStatus() {
    return permission;
  },
  async requestPermission() {
    permission = 'granted';
    return permission;
  },
  async getToken() {
    const store = storage();
    const kept = store?.getItem(TOKEN_KEY);
    if (kept) return kept;
    // The crypto module loads only for the first token, off the start-up path.
    const { randomUUID } = await import('expo-crypto');
    const token = `web-${randomUUID()}`;
    store?.setItem(TOKEN_KEY, token);
    return token;
  },
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  // Nothing arrives in the background here.
  setBackgroundMessageHandler(_handler: BackgroundMessageHandler) {},
  async registerDeviceForRemoteMessages() {},
  subscribedTopics: () => [...topics],
};
