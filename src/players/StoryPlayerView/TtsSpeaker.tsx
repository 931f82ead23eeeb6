/*
 * Drives the shared speech engine for one page and draws only an empty view. Mounting, or a change
 * of text, delay, audio flag or page, starts a run: wait for the engine, stop it, hand it to the
 * parent, then speak after the delay. Cleanup ends the run.
 */
import { useEffect, useRef } from 'react';
import { AppState, BackHandler, View } from 'react-native';

import { speech, type SpeechService } from '@platform/speech/speech';

interface Props {
  content: string;
  delayTimer?: number;
  isAudio: boolean;
  /** The page index: a new page speaks afresh. */
  changeReset: number;
  getTTSInstance: (engine: SpeechService) => void;
  onStartTTS?: () => void;
  onFinishTTS?: () => void;
}

/** Speaks one page's text once the engine is ready and the delay has passed; silent again when it goes. */
export function TtsSpeaker({
  content,
  delayTimer = 200,
  isAudio,
  changeReset,
  getTTSInstance,
  onStartTTS,
  onFinishTTS,
}: Props) {
  const callbacks = useRef({ getTTSInstance, onStartTTS, onFinishTTS });
  // Refreshed after each render, so new callback functions reach the running speech without
  // restarting it.
  useEffect(() => {
    callbacks.current = { getTTSInstance, onStartTTS, onFinishTTS };
  });

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onEvent = (event: string) => {
      if (!live) return;
      if (event === 'start') callbacks.current.onStartTTS?.();
      if (event === 'finish') callbacks.current.onFinishTTS?.();
    };
    speech.ready().then(() => {
      // A run that ended before the engine was ready must not stop its successor's speech.
      if (!live) return;
      speech.stop();
      callbacks.current.getTTSInstance(speech);
      // The delay counts from readiness: ready after 500 ms with a delay of 3000 speaks at 3500.
      timer = setTimeout(() => {
        if (live && content.trim() && !isAudio)
          speech.speak(content, { ...speech.narration, onEvent });
      }, delayTimer);
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') speech.stop();
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      clearTimeout(timer);
      speech.stop();
      // False lets the back key go on to its usual handling.
      return false;
    });
    return () => {
      live = false;
      clearTimeout(timer);
      speech.stop();
      appState.remove();
      back.remove();
    };
  }, [content, delayTimer, isAudio, changeReset]);

  return <View accessible={false} />;
}
