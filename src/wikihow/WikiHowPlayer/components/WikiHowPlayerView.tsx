import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { textOf } from '@app/api/replies';
import { ANY_ORIGIN, isInlinePage, keepToPage } from '@app/components/html';
import { AppColors } from '@app/theme';
import { WebView } from '@platform/webview/webview';

import { WikiHowHeader } from './WikiHowHeader';
import { getPlayerContent } from '../../articlePage';
import type { WikiHowArticle } from '../../types';

export interface WikiHowPlayerViewProps {
  article?: WikiHowArticle;
  onBack: () => void;
}

const articleOnly = keepToPage(isInlinePage);

/** The article's page under the header; before the article answers, the header alone. */
export function WikiHowPlayerView({ article, onBack }: WikiHowPlayerViewProps) {
  const { height } = useWindowDimensions();
  const app = article?.app;
  // One page object per article, so a redraw neither rebuilds nor reloads it.
  const source = useMemo(() => (app ? { html: getPlayerContent(app) } : undefined), [app]);
  return (
    <View style={styles.screen} testID="screen-WikiHowPlayer">
      <WikiHowHeader title={textOf(app?.fulltitle)} onBack={onBack} />
      <ScrollView>
        {source ? (
          <View style={{ height: height - 56 }}>
            <WebView
              testID="wikihow-page"
              source={source}
              // The page is built here and needs no scripts of its own.
              javaScriptEnabled={false}
              originWhitelist={ANY_ORIGIN}
              onShouldStartLoadWithRequest={articleOnly}
              allowsInlineMediaPlayback
              mediaPlaybackRequiresUserAction={false}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
