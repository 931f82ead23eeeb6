/*
 * Runs one activity as a small state machine: loading leads to failed, unavailable or playing, and
 * an accepted submission leads from playing to the report. State drives the drawing, while refs
 * hold what callbacks must know at once, without waiting for a render. Closing is final: once its
 * flag is up, submissions, late replies and the back handler stop acting on the screen. Sounds are
 * released both on closing and when the load effect is cleaned up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GamingActivityApi } from '@app/api/GamingActivityApi';
import { GamingActivityResponseApi } from '@app/api/GamingActivityResponseApi';
import { SearchApi } from '@app/api/SearchApi';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { ACTIVITY_BACKGROUND_COURSE_ID } from '@app/config/content';
import { PORTRAIT } from '@app/navigation/orientation';
import { OWN_LOADER, settled } from '@app/requests';
import { showAlert } from '@platform/alert/alert';
import { useBeforeRemove } from '@platform/navigation';
import { CreateAttempt, screenPop } from 'rnvyx';

import { backgroundUrlOf } from './activityView.logic';
import type { ActivityHostHandle } from '../host/ActivityHost';
import {
  buildEntries,
  readGamingActivity,
  readReport,
  toSubmission,
  type ActivityEntry,
  type ActivityReport,
  type QuestionResponse,
} from '../shared/records';
import { SoundChannels } from '../shared/soundChannels';

export type ActivityPhase = 'loading' | 'failed' | 'unavailable' | 'playing' | 'report';

function releaseSounds() {
  SoundChannels.releaseSound();
  SoundChannels.releaseSoundShort();
}

/** Loads the activity and the background, posts the responses once, and closes the screen once. */
export function useActivityView(componentId: string, activityId: string | undefined) {
  const [phase, setPhase] = useState<ActivityPhase>('loading');
  const [entries, setEntries] = useState<ActivityEntry[]>([]);
  // Starts as '' and not undefined, which means the plain layout until the background course
  // answers.
  const [backgroundUrl, setBackgroundUrl] = useState<string | undefined>('');
  const [report, setReport] = useState<ActivityReport | undefined>(undefined);
  const host = useRef<ActivityHostHandle | null>(null);
  // Mirrors phase for the handlers. Change both through enter, or the back handler and retryLoad
  // will decide on an outdated phase.
  const phaseNow = useRef<ActivityPhase>('loading');
  const closing = useRef(false);
  const submitting = useRef(false);
  // Every try of the one submission carries one key, so a retry after a lost reply stores nothing twice.
  const attempt = useRef(new CreateAttempt());
  // Only a trigger: raising it reruns the load effect, which asks for the background again too.
  const [loadTry, setLoadTry] = useState(0);

  const enter = useCallback((next: ActivityPhase) => {
    phaseNow.current = next;
    setPhase(next);
  }, []);

  // The flag goes up before the pop, so a second tap returns early and the back handler lets this
  // pop through.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    releaseSounds();
    screenPop(componentId).catch(() => undefined);
  }, [componentId]);

  useDefaultOrientation(componentId, PORTRAIT);

  useEffect(() => {
    // Belongs to one run of the effect. After a retry, a new id or unmounting, replies of the
    // earlier run are dropped.
    let live = true;
    // Not awaited by the activity load, so a slow or failed background does not hold up playing.
    settled(SearchApi.getRapidLearningDetail(ACTIVITY_BACKGROUND_COURSE_ID, OWN_LOADER)).then(
      (reply) => {
        if (live) setBackgroundUrl(backgroundUrlOf(reply?.data));
      },
    );
    const load = async () => {
      // A missing id skips both the request and the 'failed' branch, because trying again could
      // not supply one.
      const reply = activityId
        ? await settled(GamingActivityApi.getDetail(activityId, OWN_LOADER))
        : undefined;
      if (!live) return;
      // No reply is a failure that may pass; a reply that holds no activity is not.
      if (activityId && !reply) {
        enter('failed');
        return;
      }
      const activity = readGamingActivity(reply?.data);
      if (!activity) {
        enter('unavailable');
        return;
      }
      if (activity.questions.length === 0) {
        enter('unavailable');
        showAlert(
          'Warning',
          'Oops, No activity list available...',
          [{ text: 'OK', onPress: close }],
          { cancelable: false },
        );
        return;
      }
      // The entries are set before the phase, since the view mounts the host only when it has
      // both.
      setEntries(buildEntries(activity));
      enter('playing');
    };
    load();
    return () => {
      live = false;
      releaseSounds();
    };
  }, [activityId, close, enter, loadTry]);

  const retryLoad = useCallback(() => {
    // On a double tap the first call has already moved the ref to 'loading', so the second starts
    // no extra load.
    if (phaseNow.current !== 'failed') return;
    enter('loading');
    setLoadTry((n) => n + 1);
  }, [enter]);

  // Lasts as long as the component, unlike `live`, which ends with each run of the load effect.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Lets the alert's "Try again" call the current submitResponses from inside submitResponses
  // itself.
  const again = useRef<(responses: QuestionResponse[]) => Promise<void>>(async () => undefined);
  // One submission at a time; a failure keeps the responses and offers to send them again.
  const submitResponses = useCallback(
    async (responses: QuestionResponse[]) => {
      if (submitting.current || closing.current) return;
      submitting.current = true;
      const reply = await settled(
        GamingActivityResponseApi.create(
          {
            questionResponses: toSubmission(responses),
            gamingActivityId: activityId ?? '',
          },
          attempt.current,
        ),
      );
      // Lowered before the outcome is handled; otherwise "Try again" would be stopped by the guard
      // at the top.
      submitting.current = false;
      if (!alive.current || closing.current) return;
      if (reply) {
        setReport(readReport(reply.data));
        enter('report');
        return;
      }
      showAlert(
        'Not sent',
        'Your answers could not be sent.',
        [
          { text: 'Close', style: 'cancel', onPress: close },
          { text: 'Try again', onPress: () => void again.current(responses) },
        ],
        { cancelable: false },
      );
    },
    [activityId, close, enter],
  );

  useEffect(() => {
    again.current = submitResponses;
  }, [submitResponses]);

  // System back, a swipe or browser back while playing is the learner leaving: the answers go first.
  useBeforeRemove(componentId, () => {
    // Must come first: the pop started by close also arrives here while the phase may still be
    // 'playing'.
    if (closing.current) return false;
    if (submitting.current) return true;
    if (phaseNow.current === 'playing') {
      host.current?.exit();
      return true;
    }
    return false;
  });

  return { phase, entries, backgroundUrl, report, host, submitResponses, close, retryLoad };
}
