import { getPassProps, Navigation } from '@platform/navigation';
import { pushMessaging } from '@platform/push/messaging';
import {
  AuthApi,
  AuthStorage,
  checkPermissionFCM,
  getCurrentScreen,
  loadClient,
  hideLoader,
  screenPop,
  screenPush,
  showError,
  showLoader,
  showSuccess,
} from 'rnvyx';

import { DEV_ACTIVITIES, DEV_GALLERY } from './devScreens';

// The test screens and the picker load when first used, so this chunk holds
// no module the app's lazy chunks share and starts nothing before the first screen.
const picker = () => import('@app/services/resourcePicker');

// A test's own moves are not a person's taps: each waits (a moment at most) until no screen that has
// just left covers the one it starts from, where a tap would be dropped as the second of a double tap.
function afterLeaving(componentId: () => string): Promise<string> {
  return new Promise((resolve) => {
    const end = Date.now() + 1000;
    const check = () => {
      const id = componentId();
      if (Navigation.takesTaps(id) || Date.now() > end) resolve(id);
      else setTimeout(check, 20);
    };
    check();
  });
}
const current = () => getCurrentScreen().componentId;
const hookPush = (from: () => string, name: string, record?: Parameters<typeof screenPush>[2]) =>
  afterLeaving(from).then((id) => screenPush(id, name, record));

// What a training's analytics screens are opened with; no screen opens them yet.
const ANALYTICS_TRAINING = { id: 'tn-1', title: 'Phonics in the Early Years' };
const ANALYTICS_PROPS: Record<string, Record<string, unknown>> = {
  TrainingProgress: {
    training: ANALYTICS_TRAINING,
    progressData: {
      trainingProgress: 45,
      trainingTree: [
        {
          id: 'm-1',
          title: 'Sounds Around Us',
          courseProgressPercentage: 100,
          sections: [
            { id: 'm-1-s1', title: 'Listening Walks', currentSectionProgressPercentage: 100 },
            { id: 'm-1-s2', title: 'Rhythm and Rhyme', currentSectionProgressPercentage: 60 },
            { id: 'm-1-s3', title: 'Voice Sounds', currentSectionProgressPercentage: 30 },
          ],
        },
        {
          id: 'm-2',
          title: 'Letters and Sounds',
          courseProgressPercentage: 0,
          sections: [{ id: 'm-2-s1', title: 'First Letters', currentSectionProgressPercentage: 0 }],
        },
      ],
    },
  },
  TrainingExcellence: {
    training: ANALYTICS_TRAINING,
    performance: {
      percentage: 60,
      totalQuestions: 10,
      totalAttemptedQuestions: 8,
      questionsCorrect: 6,
      questionsSkipped: 2,
      averageTime: 42.5,
    },
  },
  TrainingEffort: { training: ANALYTICS_TRAINING, timeSpent: 3725 },
  TrainingSocialActivityIndex: { training: ANALYTICS_TRAINING, socialActivity: { percentage: 35 } },
};

/**
 * Handles for browser tests, installed only in builds for the stand-in back
 * end: they reach framework operations that no screen offers yet.
 */
function testHooks() {
  return {
    screenPush: (id: string, name: string, record?: Parameters<typeof screenPush>[2]) =>
      hookPush(() => id, name, record),
    // Settles once the screen below takes taps again, so the test's next move is not taken for a double tap.
    screenPop: (id: string) =>
      afterLeaving(() => id)
        .then(screenPop)
        .then((popped) => afterLeaving(current).then(() => popped)),
    showError,
    showSuccess,
    showLoader,
    hideLoader,
    getCurrentScreen: () => ({ ...getCurrentScreen() }),
    // Whether the screen on top takes taps now: not while a screen that has just left still covers it.
    takesTaps: () => Navigation.takesTaps(current()),
    // What the screen on top was opened with, as plain data.
    currentPassProps: () =>
      JSON.parse(JSON.stringify(getPassProps(getCurrentScreen().componentId))),
    getPlain: (key: string) => AuthStorage.getPlain(key),
    // The resource picker overlay; settles with what its onPick receives.
    pickResource: (docTypes: number[], pickAndUpload: boolean) =>
      picker().then(
        ({ openPicker }) => new Promise((resolve) => openPicker(resolve, pickAndUpload, docTypes)),
      ),
    // Uploads a file (its bytes in base64) as if it had been picked.
    uploadFile: (base64: string, name: string, type: string) => {
      const file = new File([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], name, {
        type,
      });
      return picker().then(({ upload, modifyPickedResForUpload }) =>
        upload(
          modifyPickedResForUpload({ uri: URL.createObjectURL(file), type, name, file }),
          false,
        ),
      );
    },
    openGallery: () => hookPush(current, DEV_GALLERY),
    openActivities: () => hookPush(current, DEV_ACTIVITIES),
    // No screen links to the teaching-resource tabs; they open by name only.
    openTeachingResources: () => hookPush(current, 'TeachingResources'),
    // A training analytics screen with seeded props, over them what the test gives.
    openTrainingAnalytics: (name: string, overrides: Record<string, unknown> = {}) =>
      hookPush(current, name, { passProps: { ...ANALYTICS_PROPS[name], ...overrides } }),
    // No screen links to the approvers' list of waiting profile changes.
    openPendingApprovals: () => hookPush(current, 'PendingProfileList'),
    // No screen starts a practice; the stand-in scripts one subject with a topic per reply it can give.
    openPractice: (subjectId: string, topicId: string) =>
      hookPush(current, 'CoursePlayer', { passProps: { type: 2, subjectId, topicId } }),
    // Opens a screen from the one on top, as its own links would.
    push: (name: string, passProps: Record<string, unknown> = {}) =>
      hookPush(current, name, { passProps }),
    // Push registration as Home starts it, and the topics the browser stand-in recorded.
    checkPermissionFCM,
    pushTopics: () => pushMessaging.subscribedTopics(),
    // Plain REST calls; replies are reduced to what a test can carry across.
    login: (email: string, password: string) =>
      AuthApi.login(email, password).then(
        (reply) => ({ ok: true, status: reply?.status ?? null }),
        (reply) => ({ ok: false, status: reply?.status, data: reply?.data }),
      ),
    get: (route: string) =>
      loadClient()
        .then((client) => client.get(route))
        .then(
          (reply) => (reply ? { ok: true, status: reply.status, data: reply.data } : null),
          (reply) => ({ ok: false, status: reply?.status, data: reply?.data }),
        ),
  };
}

/** The handles as browser tests see them on the page's `__plimoria`. */
export type PlimoriaHooks = ReturnType<typeof testHooks>;

export function installTestHooks(): void {
  if (typeof globalThis === 'undefined') return;
  (globalThis as Record<string, unknown>).__plimoria = testHooks();
}
