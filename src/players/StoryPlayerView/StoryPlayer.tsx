/*
 * Holds the page index and the voice state and turns them into what is seen and heard. Once a page
 * is drawn, a timeout looks up its audio and chooseNarration writes the result into the voice
 * state; whatPlays then decides between the speaker, the audio and silence. Page moves empty the
 * narration first, so the old page falls silent before the new one has its own. TtsSpeaker hands
 * its speech engine up, which lets the controls stop it directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryPage } from '@app/api/storyRecords';
import { FileCache } from '@platform/fileCache/fileCache';
import { AudioOnce } from '@platform/sound/sound';
import type { SpeechService } from '@platform/speech/speech';

import {
  chooseNarration,
  initialVoiceStatus,
  movePage,
  whatPlays,
  type VoiceStatus,
} from './storyPlayer.logic';
import { TtsSpeaker } from './TtsSpeaker';
import { StoryPageControls } from '../storyPage/StoryPageControls';
import { StoryPageView } from '../storyPage/StoryPageView';

interface Props {
  pages: StoryPage[];
  closePlayer: () => void;
  area: { width: number; height: number };
}

const nothing = () => undefined;

/**
 * Gives null both when the file is not cached and when the check fails, so the caller falls back
 * to the address. The await has to stay inside the try for a rejected check to be caught.
 */
async function cachedPath(url: string): Promise<string | null> {
  try {
    return (await FileCache.isCached(url)) ? FileCache.getCacheFilePath(url) : null;
  } catch {
    return null;
  }
}

/** Plays a story page by page: the page index, its narration, the sound toggle and closing. */
export function StoryPlayer({ pages, closePlayer, area }: Props) {
  const [index, setIndex] = useState(0);
  // Lives across pages: a move replaces the text and the audio flag, while the sound switch and
  // the delay carry over.
  const [voice, setVoice] = useState<VoiceStatus>(initialVoiceStatus);
  // Null until a speaker has reported its engine, as on a story with recorded audio alone.
  const engine = useRef<SpeechService | null>(null);
  const page = pages[index];

  // After the page is drawn: its audio (the cached copy when whole) or its text. A late answer for a page left is dropped.
  useEffect(() => {
    let live = true;
    const timer = setTimeout(async () => {
      const path = page?.audioUrl ? await cachedPath(page.audioUrl) : null;
      // Merges into the latest state, so a sound toggle made during the lookup is kept.
      if (live) setVoice((v) => ({ ...v, ...chooseNarration(page, path) }));
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [page]);

  // An empty text makes whatPlays answer none, which unmounts the speaker or the audio.
  const silence = () => setVoice((v) => ({ ...v, ttsText: '', isAudio: false }));

  const moveNext = useCallback(() => {
    silence();
    const move = movePage(index, pages.length, 1);
    if (move.kind === 'close') closePlayer();
    else setIndex(move.index);
  }, [index, pages.length, closePlayer]);

  // Calls done just when the step closes the player; on an ordinary step the controls are mounted
  // anew through their key.
  const movePrev = useCallback(
    (done: () => void) => {
      silence();
      engine.current?.stop();
      const move = movePage(index, pages.length, -1);
      if (move.kind === 'close') {
        closePlayer();
        done();
      } else setIndex(move.index);
    },
    [index, pages.length, closePlayer],
  );

  const closePreview = useCallback(() => {
    engine.current?.stop();
    closePlayer();
  }, [closePlayer]);

  // The first toggle also drops the 3 s delay for good, so speech starts at once when the sound
  // returns.
  const toggleSound = useCallback(() => {
    setVoice((v) => {
      if (v.status) engine.current?.stop();
      return { ...v, status: !v.status, timer: 0 };
    });
  }, []);

  const keepEngine = useCallback((handle: SpeechService) => {
    engine.current = handle;
  }, []);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!page) return null;
  const playing = whatPlays(voice);
  return (
    <View style={[styles.player, { width: area.width, height: area.height }]} testID="story-player">
      {playing.kind === 'speech' ? (
        <TtsSpeaker
          content={playing.text}
          delayTimer={playing.delay}
          isAudio={false}
          changeReset={index}
          getTTSInstance={keepEngine}
          onStartTTS={nothing}
          onFinishTTS={nothing}
        />
      ) : null}
      {playing.kind === 'audio' ? (
        <AudioOnce key={`${index}:${playing.source}`} source={playing.source} />
      ) : null}
      <StoryPageControls
        key={index}
        area={area}
        moveNext={moveNext}
        movePrev={movePrev}
        closePreview={closePreview}
        soundOn={voice.status}
        toggleSound={toggleSound}
        currentPageNumber={index + 1}
        totalPages={pages.length}
      >
        <StoryPageView pageDetail={page} area={area} />
      </StoryPageControls>
    </View>
  );
}

const styles = StyleSheet.create({ player: { alignItems: 'center', justifyContent: 'center' } });
