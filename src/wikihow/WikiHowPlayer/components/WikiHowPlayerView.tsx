import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebView } from '@platform/webview/webview';

import { WikiHowHeader } from './WikiHowHeader';
import { getPlayerContent } from '../../articlePage';
import type { WikiHowArticle } from '../../types';

export interface WikiHowPlayerViewProps {
  article?: WikiHowArticle;
  onBack: () => void;
}

/** The article's page under the header; before the article answers, the header alone. */
export function WikiHowPlayerView({ article, onBack }: WikiHowPlayerViewProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="screen-WikiHowPlayer">
      <WikiHowHeader title={article?.app?.fulltitle} onBack={onBack} />
      <ScrollView>
        {article?.app ? (
          <View style={{ height: height - 56 }}>
            <WebView
              testID="wikihow-page"
              source={{ html: getPlayerContent(article.app) }}
              // The page is built here and needs no scripts of its own.
              javaScriptEnabled={false}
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
  screen: { flex: 1, backgroundColor: '#fff' },
});
