import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@app/components/kit';
import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';
import { landscape } from '@platform/orientation/orientation';

import { StoryPlayer } from './StoryPlayer';
import { useStoryPlayerView, type StoryPlayerState } from './useStoryPlayerView';
import { playerArea } from '../storyPage/storyPage.logic';

export interface StoryPlayerViewProps {
  componentId: string;
  courseId?: unknown;
  courseType?: unknown;
  moduleId?: unknown;
  moduleName?: unknown;
}

/** What stands in for the pages until there are some: a loader, a failure with another try, or nothing to read. */
function Placeholder({ status, retry }: { status: StoryPlayerState['status']; retry: () => void }) {
  if (status === 'loading')
    return <ActivityIndicator size="large" color={AppColors.white} testID="story-player-loading" />;
  if (status === 'failed')
    return (
      <View style={styles.message} testID="story-player-failed">
        <Text style={styles.text}>The story could not be loaded.</Text>
        <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  return (
    <Text style={styles.text} testID="story-player-empty">
      This story has no pages yet.
    </Text>
  );
}

/** A story read page by page in landscape. */
export function StoryPlayerView({ componentId, courseId }: StoryPlayerViewProps) {
  const { state, closePlayer, retry } = useStoryPlayerView(
    componentId,
    typeof courseId === 'string' ? courseId : '',
  );
  const window = useWindowDimensions();
  const area = playerArea(window, landscape.turns);
  const playing = state.status === 'loaded' && state.pages.length > 0;
  return (
    <SafeAreaView style={styles.safe} testID="screen-StoryPlayerView">
      <View style={styles.centre}>
        {playing ? (
          <StoryPlayer pages={state.pages} closePlayer={closePlayer} area={area} />
        ) : (
          <Placeholder status={state.status} retry={retry} />
        )}
      </View>
      {/* The player has its own close control; without pages the browser has no system back, so keep one. */}
      {playing ? null : (
        <BackButton onPress={closePlayer} testID="story-player-back" style={styles.back} />
      )}
    </SafeAreaView>
  );
}

StoryPlayerView.options = {
  topBar: { visible: false },
  statusBar: { visible: false },
  layout: { orientation: ['landscape'] },
} satisfies Options;

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 12, left: 12 },
  message: { alignItems: 'center' },
  text: { color: AppColors.white, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: AppColors.primary,
  },
  retryText: { color: AppColors.white, fontWeight: 'bold' },
});
