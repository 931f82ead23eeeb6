import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { StoryPagesApi } from '@app/api/StoryPagesApi';
import { StoryPlayersApi } from '@app/api/StoryPlayersApi';
import { readPages, readStory, type Story, type StoryPage } from '@app/api/storyRecords';
import { navDefaultOpts } from '@app/navigation/navDefaultOpts';
import { settled } from '@app/requests';
import { deepMergeOptions } from '@platform/navigation';
import { landscape } from '@platform/orientation/orientation';
import { speech } from '@platform/speech/speech';
import { screenPop, setDefaultOptions } from 'rnvyx';

// While the player shows, later screens default to landscape without a status bar; after it, portrait with one.
const playing = () => setDefaultOptions(deepMergeOptions(navDefaultOpts, { layout: { orientation: ['landscape'] }, statusBar: { visible: false } }));
const restored = () => setDefaultOptions(deepMergeOptions(navDefaultOpts, { layout: { orientation: ['portrait'] }, statusBar: { visible: true } }));

export interface StoryPlayerState {
  courseDetail: Story | null;
  pages: StoryPage[];
}

/** Loads the story, then its pages; holds the landscape default and closes the player. */
export function useStoryPlayerView(componentId: string, courseId: string) {
  const [state, setState] = useState<StoryPlayerState>({ courseDetail: null, pages: [] });

  useEffect(() => {
    if (!courseId) return;
    let live = true;
    (async () => {
      const story = (await settled(StoryPlayersApi.getDetail(courseId)))?.data;
      // No story, no pages: the screen stays empty (the REST client has said why).
      if (!live || !readStory(story)) return;
      const pages = readPages((await settled(StoryPagesApi.getPagesByCourseId(courseId)))?.data);
      if (live && pages) setState({ courseDetail: readStory(story), pages });
    })();
    return () => {
      live = false;
    };
  }, [courseId]);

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

  return { state, closePlayer };
}
