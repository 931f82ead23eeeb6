import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Options } from '@platform/navigation';
import { landscape } from '@platform/orientation/orientation';

import { StoryPlayer } from './StoryPlayer';
import { useStoryPlayerView } from './useStoryPlayerView';
import { playerArea } from '../storyPage/storyPage.logic';

export interface StoryPlayerViewProps {
  componentId: string;
  courseId?: unknown;
  courseType?: unknown;
  moduleId?: unknown;
  moduleName?: unknown;
}

/** A story read page by page in landscape. */
export function StoryPlayerView({ componentId, courseId }: StoryPlayerViewProps) {
  const { state, closePlayer } = useStoryPlayerView(componentId, typeof courseId === 'string' ? courseId : '');
  const window = useWindowDimensions();
  const area = playerArea(window, landscape.turns);
  return (
    <SafeAreaView style={styles.safe} testID="screen-StoryPlayerView">
      <View style={styles.centre}>{state.pages.length > 0 ? <StoryPlayer pages={state.pages} closePlayer={closePlayer} area={area} /> : null}</View>
    </SafeAreaView>
  );
}

StoryPlayerView.options = { topBar: { visible: false }, statusBar: { visible: false }, layout: { orientation: ['landscape'] } } satisfies Options;

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
