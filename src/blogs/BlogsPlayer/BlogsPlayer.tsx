/*
 * Shows one blog page in a web view, or a short text when no id is given. The page address comes
 * from the id and also sets the filter that decides which loads stay inside the view.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ANY_ORIGIN, isAddress, keepToPage } from '@app/components/html';
import { getBlogShareUrl } from '@app/content/display';
import type { Options } from '@platform/navigation';
import { WebView } from '@platform/webview/webview';

/** One blog page of the web site. */
export function BlogsPlayer({ id }: { componentId: string; id?: string }) {
  const { width } = useWindowDimensions();
  // Worked out even without an id, because the hook below has to run on every render, ahead of the
  // early return.
  const page = id ? getBlogShareUrl(id) : '';
  // The blog page stays; its links open outside.
  const blogOnly = useMemo(() => keepToPage(isAddress(page)), [page]);
  if (!id) {
    return (
      <View style={styles.empty} testID="screen-BlogsPlayer">
        <Text>No data found</Text>
      </View>
    );
  }
  // Inside a scroll view the page has no height to fill, so the wrapper sets one, along with the
  // window's current width.
  return (
    <ScrollView testID="screen-BlogsPlayer">
      <View style={{ width, height: 980 }}>
        <WebView
          source={{ uri: page }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={blogOnly}
          testID="blog-page"
        />
      </View>
    </ScrollView>
  );
}

BlogsPlayer.options = {
  topBar: { visible: false, title: { text: '' } },
  statusBar: { visible: true },
} satisfies Options;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
