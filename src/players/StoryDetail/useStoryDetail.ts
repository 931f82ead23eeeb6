import { useCallback, useEffect, useMemo, useState } from 'react';

import { StoryPagesApi } from '@app/api/StoryPagesApi';
import { StoryPlayersApi } from '@app/api/StoryPlayersApi';
import { readPages, readStory, type Story } from '@app/api/storyRecords';
import { ASKING, FAILED, OWN_LOADER, settled, SETTLED, type RequestState } from '@app/requests';
import { FileCache } from '@platform/fileCache/fileCache';

import { audioToCache, storyColours } from './storyDetail.logic';

/** The story shown (the pushed one until its own record arrives) and its colours; fetches the page audio ahead. */
export function useStoryDetail(course: unknown, isApiCall: boolean) {
  const pushed = useMemo(() => readStory(course), [course]);
  const [loaded, setLoaded] = useState<Story | null>(null);
  const id = pushed?.id ?? '';
  // Without an id nothing is asked.
  const [request, setRequest] = useState<RequestState>(isApiCall && id ? ASKING : SETTLED);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!id) return;
    let live = true;
    (async () => {
      if (isApiCall) {
        // Its own loader stands in for the story until it comes; the pushed one shows meanwhile.
        const story = readStory((await settled(StoryPlayersApi.getDetail(id, OWN_LOADER)))?.data);
        // A failed or empty reply ends the load: the pushed story stays.
        if (!live) return;
        if (!story) return setRequest(FAILED);
        setLoaded(story);
        setRequest(SETTLED);
      }
      const pages = readPages((await settled(StoryPagesApi.getPagesByCourseId(id)))?.data);
      if (!live || !pages) return;
      // Started one after another without waiting; a failed one is played from its address later.
      for (const url of audioToCache(pages)) FileCache.downloadFile(url).catch(() => undefined);
    })();
    return () => {
      live = false;
    };
  }, [id, isApiCall, attempt]);

  const retry = useCallback(() => {
    setRequest(ASKING);
    setAttempt((n) => n + 1);
  }, []);

  return { story: loaded ?? pushed, colours: storyColours(pushed, loaded), request, retry };
}
