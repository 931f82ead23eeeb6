import { pushMessaging, type PushPermission } from '@platform/push/messaging';

import { DeviceApi } from './DeviceApi';
import { isIOS } from '../navigation/NavigationTracker';
import { AuthStorage } from '../store/AuthStorage';

const BRAND_TOPIC = 'plimoria_androidweb';

const groupTopic = (groupId: string): string => `plimoria_${groupId}androidweb`;

function subscribe(topic: string): void {
  pushMessaging.subscribeToTopic(topic).catch(() => undefined);
}

async function deviceToken(): Promise<string | undefined> {
  const kept = AuthStorage.getPlain<string | null | undefined>('fcmToken');
  if (kept) return kept;
  const token = await pushMessaging.getToken();
  if (token) await AuthStorage.saveFCMToken(token);
  return token || undefined;
}

/**
 * Records the device with the back end and subscribes it to the brand topic
 * and one topic per group. Rejects where it stops; callers ignore that.
 */
export async function registerDevice(): Promise<void> {
  const token = await deviceToken();
  if (!token) return;
  await DeviceApi.saveFCMToken({ token, userDeviceType: isIOS() ? 'ios' : 'android' });
  subscribe(BRAND_TOPIC);
  const groups = await DeviceApi.getFCMGroups();
  const ids = Array.isArray(groups?.data) ? groups.data : [];
  for (const id of ids) subscribe(groupTopic(String(id)));
}

function startRegistration(): void {
  registerDevice().catch(() => undefined);
}

/**
 * Asks for push permission when it is not held yet, then starts the device
 * registration without waiting for it. The device is recorded whatever the answer.
 */
export async function checkPermissionFCM(): Promise<void> {
  let status: PushPermission;
  try {
    status = await pushMessaging.getPermissionStatus();
  } catch {
    status = 'notAsked';
  }
  if (status !== 'granted') {
    try {
      await pushMessaging.requestPermission();
    } catch {
      // A failed question still registers the device.
    }
  }
  startRegistration();
}
