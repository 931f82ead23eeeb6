/*
 * Shows an article as HTML in a web view below a gradient header. The page source is derived from
 * the article's app part and decides both whether the web view is drawn and what the request state
 * view is told about content. The header stands outside that choice, so going back works while
 * loading and after a failure.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { textOf } from '@app/api/replies';
import { ANY_ORIGIN, isInlinePage, keepToPage } from '@app/components/html';
import { ScreenHeader } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import type { RequestState } from '@app/requests/requestState';
import { AppColors, ThemeConstants } from '@app/theme';
import { WebView } from '@platform/webview/webview';

import { getPlayerContent } from '../../articlePage';
import type { WikiHowArticle } from '../../types';

export interface WikiHowPlayerViewProps {
  /**
   * Undefined until a load succeeds; the title and the page source both cope with that.
   */
  article?: WikiHowArticle;
  state: RequestState;
  onRetry: () => void;
  onBack: () => void;
}

/**
 * Made once at module level, so the web view gets the same function on every redraw.
 */
const articleOnly = keepToPage(isInlinePage);
const LOGO = require('@app/images/logo_wikihow.png');
/**
 * Read once when the module loads; a later change to these theme values would not reach the
 * header.
 */
const { colors, start, end } = ThemeConstants.gredient;

/** The article's page under the header, or under it the loader or the failure with "Try again". */
export function WikiHowPlayerView({ article, state, onRetry, onBack }: WikiHowPlayerViewProps) {
  // The web view sits in a scroll view, which gives it no height to fill, so its box takes the
  // window height less 56: a window of 800 leaves 744.
  const { height } = useWindowDimensions();
  const app = article?.app;
  // One page object per article, so a redraw neither rebuilds nor reloads it.
  const source = useMemo(() => (app ? { html: getPlayerContent(app) } : undefined), [app]);
  // The source is undefined without an app part, so hasContent is false and no web view is
  // mounted.
  return (
    <View style={styles.screen} testID="screen-WikiHowPlayer">
      <ScreenHeader
        title={textOf(app?.fulltitle)}
        onBackPress={onBack}
        backTestID="wikihow-back"
        titleTestID="wikihow-title"
        backIcon={{ family: 'Ionicons', name: 'arrow-back' }}
        titleStyle={styles.title}
        style={styles.bar}
        isLightStatusBar={false}
        backdrop={
          <LinearGradient
            colors={[...colors]}
            start={start}
            end={end}
            style={StyleSheet.absoluteFill}
          />
        }
        rightComponent={<Image source={LOGO} style={styles.logo} resizeMode="contain" />}
      />
      <RequestStateView
        state={state}
        hasContent={!!source}
        onRetry={onRetry}
        failedText="This article could not be loaded."
      />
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
  bar: { paddingHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'normal' },
  logo: { width: 75, height: 18 },
});
