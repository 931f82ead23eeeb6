/*
 * Runs the play of a question list: it records results, moves on after a delay, plays sounds, and
 * hands the responses to the owner. The state lives twice, in React for drawing and in a ref for
 * timers and listeners that outlive a render. Exit and completion race for one flag, and whichever
 * comes first ends the play. The sounds and the system listeners last as long as the component is
 * mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler } from 'react-native';

import { speech } from '@platform/speech/speech';

import { advanceAfter, moveBy, recordResult, startHost, type HostState } from '../shared/hostState';
import type { ActivityEntry, QuestionResponse } from '../shared/records';
import { BACKGROUND_SOUND, CORRECT_SOUND, SoundChannels } from '../shared/soundChannels';

export const ADVANCE_MS = 5000;
/**
 * Whole seconds, matching the time_seconds in the responses.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

function releaseBoth() {
  SoundChannels.releaseSound();
  SoundChannels.releaseSoundShort();
}

interface Options {
  componentList: readonly ActivityEntry[];
  onActivityCompletion?: (responses: QuestionResponse[]) => void;
  onExitPress?: (responses: QuestionResponse[]) => void;
}

/** The host's play: results, the advance after each, previous and next, exit and completion, sounds. */
export function useHostPlay({ componentList, onActivityCompletion, onExitPress }: Options) {
  const [state, setState] = useState<HostState>(() =>
    startHost(componentList.length, nowSeconds()),
  );
  // Callbacks read this ref instead of the state, so a timer set five seconds ago still sees the
  // latest responses.
  const current = useRef(state);
  const advance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Once handed over (exit or completion), nothing more is recorded or handed over.
  const over = useRef(false);
  // Holding the owner's callbacks in a ref keeps exit and complete stable. If exit changed with
  // each parent render, the effect below would rerun and restart the background sound.
  const owners = useRef({ onActivityCompletion, onExitPress });
  useEffect(() => {
    owners.current = { onActivityCompletion, onExitPress };
  }, [onActivityCompletion, onExitPress]);

  // The ref is written first, so a second call before the next render builds on this one. State
  // changes must go through here, or the two copies drift apart.
  const update = useCallback((next: HostState) => {
    current.current = next;
    setState(next);
  }, []);

  // Releases the background channel alone, so a short sound still playing is not cut off.
  const complete = useCallback(() => {
    const done = owners.current.onActivityCompletion;
    if (!done || over.current) return;
    over.current = true;
    SoundChannels.releaseSound();
    done(current.current.responses);
  }, []);

  // The flag is set before the owner is called, so a second press or a call from inside the
  // handler finds it set and returns. Clearing the timer drops an advance still waiting.
  const exit = useCallback(() => {
    const leave = owners.current.onExitPress;
    if (!leave || over.current) return;
    over.current = true;
    clearTimeout(advance.current);
    releaseBoth();
    leave(current.current.responses);
    speech.stop();
  }, []);

  const onQuestionResult = useCallback(
    (solved: boolean, questionIndex: number, attempts: number) => {
      // An index outside the list, or an entry without questions, has no id and is ignored.
      const questionId = componentList[questionIndex]?.questionList[0]?.id;
      if (over.current || questionId === undefined) return;
      update(
        recordResult(
          current.current,
          { solved, questionIndex, attempts, questionId },
          nowSeconds(),
        ),
      );
      if (solved) {
        speech.stop();
        SoundChannels.playSoundShort(CORRECT_SOUND, 0.9);
      }
      // Each result restarts the wait: results at 0 and 2 seconds lead to one advance at 7
      // seconds, not two.
      clearTimeout(advance.current);
      advance.current = setTimeout(() => {
        if (over.current) return;
        const next = advanceAfter(current.current, questionIndex, nowSeconds());
        if (next === 'complete') {
          // Ends the celebration before completing, because the host may stay on screen
          // afterwards.
          update({ ...current.current, celebrating: false });
          complete();
        } else update(next);
      }, ADVANCE_MS);
    },
    [componentList, update, complete],
  );

  const previous = useCallback(() => update(moveBy(current.current, -1, nowSeconds())), [update]);
  const next = useCallback(() => update(moveBy(current.current, 1, nowSeconds())), [update]);

  // As exit is stable, this runs once per mount.
  useEffect(() => {
    SoundChannels.playSound(BACKGROUND_SOUND, 0.2);
    const appState = AppState.addEventListener('change', (status) => {
      // Once the answers are handed over, coming back plays nothing.
      if (status === 'active') {
        if (!over.current) SoundChannels.playSound(BACKGROUND_SOUND, 0.2);
      } else {
        // Any status but active silences both channels, while speech stops only in the background,
        // so a brief inactive state leaves it running.
        releaseBoth();
        if (status === 'background') speech.stop();
      }
    });
    // Sound and speech are stopped here as well, because exit returns early when the owner gave no
    // exit handler.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      releaseBoth();
      speech.stop();
      exit();
      return true;
    });
    // Unmounting cancels the waiting advance and the sounds but hands nothing over.
    return () => {
      clearTimeout(advance.current);
      appState.remove();
      back.remove();
      releaseBoth();
    };
  }, [exit]);

  // isOver is a function because the flag is a ref: a change to it causes no render, so it must be
  // read when asked.
  return { state, onQuestionResult, previous, next, exit, isOver: () => over.current };
}
