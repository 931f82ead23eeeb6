/*
 * Wraps the story player in a full screen: the hook loads the pages, and the request state view
 * shows a loader, a failure, an empty message or the player. One flag, playing, decides both
 * whether the load counts as having content and whether the screen adds its own back button. That
 * button and the player's close control end in the same closePlayer.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import { shownPart } from '@app/requests/requestState';
import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';
import { landscape } from '@platform/orientation/orientation';

import { StoryPlayer } from './StoryPlayer';
import { useStoryPlayerView } from './useStoryPlayerView';
import { playerArea } from '../storyPage/storyPage.logic';

export interface StoryPlayerViewProps {
  componentId: string;
  /**
   * Typed unknown because it comes in with the navigation; anything but a string, such as the
   * number 5, is passed on as an empty id.
   */
  courseId?: unknown;
  courseType?: unknown;
  moduleId?: unknown;
  moduleName?: unknown;
}

/** A story read page by page in landscape. */
export function StoryPlayerView({ componentId, courseId }: StoryPlayerViewProps) {
  const { state, closePlayer, retry } = useStoryPlayerView(
    componentId,
    typeof courseId === 'string' ? courseId : '',
  );
  const window = useWindowDimensions();
  const area = playerArea(window, landscape.turns);
  // A loaded story with no pages is not playing, which leads to the empty text and the back
  // button.
  const playing = state.status === 'loaded' && state.pages.length > 0;
  // Both flags are false while the load is still running.
  const request = { loaded: state.status === 'loaded', failed: state.status === 'failed' };
  return (
    <SafeAreaView style={styles.safe} testID="screen-StoryPlayerView">
      <View style={styles.centre}>
        <RequestStateView
          state={request}
          hasContent={playing}
          onRetry={retry}
          failedText="The story could not be loaded."
          emptyText="This story has no pages yet."
          emptyTextStyle={styles.text}
          tone="dark"
          testID={`story-player-${shownPart(request, playing)}`}
        >
          <StoryPlayer pages={state.pages} closePlayer={closePlayer} area={area} />
        </RequestStateView>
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

/**
 * The black ground is why the request state is given the dark tone.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 12, left: 12 },
  text: { fontSize: 16, textAlign: 'center' },
});
