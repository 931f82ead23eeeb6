import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { StoryPagesApi } from '@app/api/StoryPagesApi';
import { StoryPlayersApi } from '@app/api/StoryPlayersApi';
import { readPages, readStory, type Story, type StoryPage } from '@app/api/storyRecords';
import { LANDSCAPE, PORTRAIT, setDefaultOrientation } from '@app/navigation/orientation';
import { OWN_LOADER, settled } from '@app/requests';
import { landscape } from '@platform/orientation/orientation';
import { speech } from '@platform/speech/speech';
import { screenPop } from 'rnvyx';

// While the player shows, later screens default to landscape without a status bar; after it, portrait with one.
const playing = () => setDefaultOrientation(LANDSCAPE, false);
const restored = () => setDefaultOrientation(PORTRAIT, true);

export interface StoryPlayerState {
  /** Loading until both replies are in; failed when either failed; loaded (maybe with no page to show) otherwise. */
  status: 'loading' | 'failed' | 'loaded';
  courseDetail: Story | null;
  pages: StoryPage[];
}

/** Loads the story, then its pages; holds the landscape default and closes the player. */
export function useStoryPlayerView(componentId: string, courseId: string) {
  const [state, setState] = useState<StoryPlayerState>({
    status: courseId ? 'loading' : 'failed',
    courseDetail: null,
    pages: [],
  });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!courseId) return;
    let live = true;
    (async () => {
      // The REST client has said why a reply failed; the screen offers another try and a way out.
      const story = readStory(
        (await settled(StoryPlayersApi.getDetail(courseId, OWN_LOADER)))?.data,
      );
      if (!live) return;
      if (!story) {
        setState((now) => ({ ...now, status: 'failed' }));
        return;
      }
      const pages = readPages(
        (await settled(StoryPagesApi.getPagesByCourseId(courseId, OWN_LOADER)))?.data,
      );
      if (!live) return;
      setState(
        pages
          ? { status: 'loaded', courseDetail: story, pages }
          : (now) => ({ ...now, status: 'failed' }),
      );
    })();
    return () => {
      live = false;
    };
  }, [courseId, attempt]);

  const retry = useCallback(() => {
    setState((now) => ({ ...now, status: 'loading' }));
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    playing();
    const release = landscape.hold();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      speech.stop();
      restored();
      return false;
    });
    return () => {
      speech.stop();
      release();
      restored();
      back.remove();
    };
  }, []);

  const closePlayer = useCallback(() => {
    speech.stop();
    restored();
    screenPop(componentId).catch(() => undefined);
  }, [componentId]);

  return { state, closePlayer, retry };
}
