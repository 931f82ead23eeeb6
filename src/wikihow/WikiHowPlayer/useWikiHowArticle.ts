import { useEffect, useState } from 'react';

import type { WikiHowArticle } from '../types';
import { WikiHowClient } from '../WikiHowClient';

/** The article, asked once per screen; undefined until it has answered with data. */
export function useWikiHowArticle(id: string | number | undefined): WikiHowArticle | undefined {
  const [article, setArticle] = useState<WikiHowArticle>();
  useEffect(() => {
    let current = true;
    if (id === undefined || id === null || id === '') return undefined;
    WikiHowClient.getWikiHowDetail(id).then((reply) => {
      if (current && reply.data) setArticle(reply.data);
    });
    return () => {
      current = false;
    };
  }, [id]);
  return article;
}
