import { useCallback } from 'react';

import { useRequest, type RequestHandle } from '@app/requests';

import type { WikiHowArticle } from '../types';
import { WikiHowClient } from '../WikiHowClient';

/** The article, asked once per screen; a failed reply, or one without the article's page, fails the load. */
export function useWikiHowArticle(id: string | number | undefined): RequestHandle<WikiHowArticle> {
  const load = useCallback(async () => {
    if (id === undefined || id === null || id === '') return undefined;
    const reply = await WikiHowClient.getWikiHowDetail(id);
    return reply.data?.app ? reply.data : undefined;
  }, [id]);
  return useRequest(load);
}
