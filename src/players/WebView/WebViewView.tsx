/*
 * Draws the player from what `useWebPlayer` returns and keeps no state itself. The ref, the source
 * and the error handler are wired by name, and the remaining handlers are spread onto the frame
 * last.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ANY_ORIGIN } from '@app/components/html';
import { Glyph } from '@platform/icons/Glyph';
import { WebView as WebFrame } from '@platform/webview/webview';

import type { WebPlayerHandlers } from './useWebPlayer';

export interface WebViewViewProps extends WebPlayerHandlers {
  /**
   * Decided by the caller from the path; when false, the icon is not rendered at all.
   */
  showClose: boolean;
}

/** The page filling the screen, with a close icon over it for blogs. */
export function WebViewView({
  frame,
  source,
  showClose,
  close,
  onError,
  ...handlers
}: WebViewViewProps) {
  // One `onError` serves both error props, so a 404 from the server ends in the same alert as a
  // refused connection.
  return (
    <SafeAreaView style={styles.fill} testID="web-player">
      {/* A positioned child ignores its parent's padding: this box keeps the icon inside the safe area. */}
      <View style={styles.fill}>
        <WebFrame
          ref={frame}
          source={source}
          originWhitelist={ANY_ORIGIN}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled
          onError={onError}
          onHttpError={onError}
          style={styles.fill}
          containerStyle={styles.page}
          testID="web-player-page"
          {...handlers}
        />
        {showClose ? (
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            testID="web-player-close"
          >
            <Glyph family="Ionicons" name="ios-close-circle" size={36} color="grey" />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `close` is placed absolutely and rendered after the frame, so it lies over the page without
 * taking space from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, marginTop: 0, marginBottom: 0 },
  close: { position: 'absolute', top: 8, right: 8 },
});
