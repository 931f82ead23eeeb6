/*
 * Turns the loosely typed props of a pushed screen into a section and a theme, then shows the
 * section's cards in FeaturedCardStack, or a plain notice when there are none. Navigation stays
 * here and card state stays in the stack, which is handed close and playOnce to call back. A media
 * tap runs from the stack through playOnce, tap and playMedia. The boolean that tap returns goes
 * back to the stack, which counts the play only when it is true.
 */
import { useCallback, useMemo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readSection, readTheme, type MediaRecord } from '@app/api/featuredCardRecords';
import { textOf } from '@app/api/replies';
import { ScreenHeader } from '@app/components/kit';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { useOpenOnce } from '@app/components/screenEvents/useOpenOnce';
import { openCoursePlayer } from '@app/content/dispatcher';
import { pushScreen, SC } from '@app/navigation';
import { PORTRAIT } from '@app/navigation/orientation';
import { AppColors, ThemeConstants } from '@app/theme';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { FeaturedCardStack } from './FeaturedCardStack';
import { mediaRoute } from '../featuredCard/cardPlayer.logic';
import { useOnTop } from '../featuredCard/useOnTop';

export interface FeaturedCardCardPlayerProps {
  componentId: string;
  section?: unknown;
  courseId?: unknown;
  featuredCardTheme?: unknown;
}

/** One section of a featured-card course played card by card. */
export function FeaturedCardCardPlayer({
  componentId,
  section: rawSection,
  courseId: rawCourseId,
  featuredCardTheme,
}: FeaturedCardCardPlayerProps) {
  useDefaultOrientation(componentId, PORTRAIT);
  const section = useMemo(() => readSection(rawSection), [rawSection]);
  // A theme that can't be read becomes an empty object, so its fields can be read without a check.
  // Both memos keep the same object between renders: the stack's callbacks depend on the section,
  // and a new one would rebuild them and the pan responder.
  const theme = useMemo(() => readTheme(featuredCardTheme) ?? {}, [featuredCardTheme]);
  const courseId = textOf(rawCourseId);

  const close = useCallback(() => {
    screenPop(componentId).catch(() => undefined);
  }, [componentId]);

  // A route that is neither a preview nor a story goes to the course player, together with the id
  // of this course.
  const playMedia = useCallback(
    (media: MediaRecord) => {
      const route = mediaRoute(media);
      if (route.kind === 'preview') {
        pushScreen(componentId, SC.ResourcePreview, {
          passProps: { detail: route.detail, moduleId: courseId, moduleName: 'featuredcard' },
        }).catch(() => undefined);
      } else if (route.kind === 'story') {
        pushScreen(componentId, SC.StoryDetail, {
          passProps: { course: route.course, isApiCall: true },
        }).catch(() => undefined);
      } else
        openCoursePlayer(componentId, route.item, { id: courseId, courseType: 'featuredCard' });
    },
    [componentId, courseId],
  );

  // A play counts towards opening the card's gate: a double tap is one play, not two.
  const tap = useOpenOnce(componentId);
  const onTop = useOnTop(componentId);
  const playOnce = useCallback(
    (media: MediaRecord) => tap(() => playMedia(media)),
    [playMedia, tap],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!section) return null;
  return (
    <View style={styles.screen} testID="card-player">
      {theme.backgroundImage ? (
        <ImageBackground
          source={{ uri: theme.backgroundImage }}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          testID="card-player-background"
        />
      ) : null}
      {section.cards.length > 0 ? (
        <FeaturedCardStack
          onTop={onTop}
          sectionDetail={section}
          courseId={courseId}
          featuredCardTheme={theme}
          playMedia={playOnce}
          close={close}
        />
      ) : (
        <EmptySection title={section.title} color={theme.titleColor} close={close} />
      )}
    </View>
  );
}

// The native top bar is hidden because ScreenHeader draws the title and the close control.
FeaturedCardCardPlayer.options = { topBar: { visible: false } } satisfies Options;

/**
 * With no cards the stack and its useCardStack hook are not mounted, so closing from here pops the
 * screen and sends no time record.
 */
function EmptySection({
  title,
  color,
  close,
}: {
  title: string;
  color?: string;
  close: () => void;
}) {
  return (
    <SafeAreaView style={styles.empty}>
      <ScreenHeader
        look="player"
        backTestID="card-player-close"
        title={title}
        titleColor={color ?? AppColors.white}
        onBackPress={close}
      />
      <Text style={styles.emptyText}>This section has no cards yet.</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeConstants.screenBackgroundColor },
  empty: { flex: 1, backgroundColor: AppColors.veil },
  emptyText: { color: AppColors.white, fontSize: 16, textAlign: 'center', marginTop: 40 },
});
