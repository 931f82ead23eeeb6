import { StyleSheet } from 'react-native';

import { hideLightBox, showLightBox } from './lightBoxApi';
import {
  BANNER_MAX_HEIGHT,
  HEADER_BAND,
  NotificationBanner,
  type NotificationType,
} from './NotificationBanner';

export interface NotificationRequest {
  title: string;
  message?: string;
  type: NotificationType;
  onPress?: (data: unknown) => void;
  data?: unknown;
}

const OVERLAY_ID = 'InAppNotifications';
const GAP_MS = 50;

interface Entry {
  id: string;
  request: NotificationRequest;
}

const queue: Entry[] = [];
let sequence = 0;

async function hide(): Promise<void> {
  try {
    await hideLightBox(OVERLAY_ID);
  } finally {
    // A banner already gone must not hold its place, or no banner would show again.
    queue.shift();
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// One banner change at a time: two asked for together would both find the one shown, both
// queue, and the queue would then refuse every banner (a success among them) until one hid.
let turn: Promise<void> = Promise.resolve();

export function showInAppNotification(request: NotificationRequest): Promise<void> {
  const mine = turn.then(() => present(request));
  turn = mine.catch(() => undefined);
  return mine;
}

async function present(request: NotificationRequest): Promise<void> {
  const { title, message, type, onPress, data } = request;
  const hideOverlay = () => {
    hide().catch(() => undefined);
  };
  if (queue.length > 1) {
    throw new Error(`InAppNotification queue is more than 1, ${JSON.stringify(queue)}`);
  }
  if (queue.length === 1) {
    await hide().catch(() => undefined);
    await wait(GAP_MS);
  }
  sequence += 1;
  queue.push({ id: `${OVERLAY_ID}-${sequence}`, request: { title, message, type, data } });
  showLightBox({
    component: NotificationBanner,
    id: OVERLAY_ID,
    containerStyle: styles.container,
    componentProps: { title, message, type, onPress, data, hideOverlay },
  }).catch(() => undefined);
}

const fire = (type: NotificationType) => (title: string, message?: string) => {
  showInAppNotification({ title, message, type }).catch(() => undefined);
};

export const showError = fire('error');
export const showSuccess = fire('success');
export const showWarning = fire('warn');
export const showInfo = fire('info');

const styles = StyleSheet.create({
  // Taps beside the banner, and on the header above it, reach the screen. A sheet style: the browser
  // build can pass taps through an element's own area only from a style sheet, not an inline style.
  container: {
    backgroundColor: 'transparent',
    maxHeight: HEADER_BAND + BANNER_MAX_HEIGHT,
    pointerEvents: 'box-none',
  },
});

/** Test hook. */
export function bannerQueueLength(): number {
  return queue.length;
}

export function resetBannerQueueForTests(): void {
  queue.length = 0;
  turn = Promise.resolve();
}
