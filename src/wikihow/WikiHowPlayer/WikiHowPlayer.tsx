/*
 * Joins the article request to the view: the hook's data, loaded and failed values go down as
 * props, while retry and back come up as callbacks.
 */
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { WikiHowPlayerView } from './components/WikiHowPlayerView';
import { useWikiHowArticle } from './useWikiHowArticle';

export interface WikiHowPlayerProps {
  componentId: string;
  /**
   * Without an id, or with an empty one, no request is sent.
   */
  wikiHowTopicId?: string | number;
}

/** One wikiHow article, shown as a page built on the device. */
export function WikiHowPlayer({ componentId, wikiHowTopicId }: WikiHowPlayerProps) {
  const article = useWikiHowArticle(wikiHowTopicId);
  return (
    <WikiHowPlayerView
      article={article.data}
      state={{ loaded: article.loaded, failed: article.failed }}
      onRetry={() => void article.reload()}
      onBack={() => screenPop(componentId).catch(() => undefined)}
    />
  );
}

// The native top bar is hidden because the view draws its own header.
WikiHowPlayer.options = {
  topBar: { visible: false },
  statusBar: { visible: false },
} satisfies Options;
