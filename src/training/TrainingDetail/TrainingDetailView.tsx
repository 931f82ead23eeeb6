/*
 * Chooses between a waiting view and the loaded detail according to the load state. Once ready,
 * the training goes to a child component that builds its tabs and owns the scroll position. That
 * position links the body to the banner: scrolling writes it and the frame reads it to collapse.
 * Until then a back button stands above the loader or the failure message with its retry.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PersonSummary, Training } from '@app/api/trainingRecords';
import { BackButton, BannerFrame } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import type { PushRoute } from '@app/components/screenEvents/usePushRoute';
import type { TabEntry } from '@app/components/tabs/TabContainer';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { OnlineTrainingCourseTab, TrainingSessionsTab } from './components/CourseTabs';
import { TrainingOverviewTab } from './components/TrainingOverviewTab';
import { courseTabKind, detailSubtitle } from './trainingDetail.logic';
import type { TrainingDetailState } from './useTrainingDetail';
import { trainingFrame } from '../shared/components/bannerCollapse';
import { TrainingTabs } from '../shared/components/TrainingTabs';

export type DetailScreen = 'TrainingDetail' | 'AvailableTrainingDetail';

export interface TrainingDetailViewProps {
  screen: DetailScreen;
  componentId: string;
  state: TrainingDetailState;
  isAvailableTraining: boolean;
  trainingStatus: unknown;
  push: PushRoute;
  onBack: () => void;
  /** Asks for the training again after a failed load. */
  onRetry: () => void;
}

/**
 * Drops the load state and the retry, and requires a training instead, so the loaded part never
 * has to deal with a missing one.
 */
interface LoadedProps extends Omit<TrainingDetailViewProps, 'state' | 'onRetry'> {
  training: Training;
  user?: PersonSummary;
}

/**
 * The tabs stand this much taller than the window, so that the body scrolls far enough to
 * collapse the header fully; collapsed, a tab's bottom meets the panel's.
 */
const COLLAPSE_SPAN = 200;

/**
 * Kept apart from TrainingDetailView so that its hooks run only once a training is there, without
 * breaking the rule that hooks run unconditionally.
 */
function LoadedDetail({
  screen,
  componentId,
  training,
  user,
  isAvailableTraining,
  trainingStatus,
  push,
  onBack,
}: LoadedProps) {
  // The initializer creates the value once for the life of the component. The scroll handler and
  // the frame must share this one object: the handler writes the vertical offset into it, on the
  // JavaScript side because the native driver is off, and trainingFrame takes it to move the
  // header.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Follows rotation and resizing. A window 800 high gives tabs of 800 + 200 = 1000.
  const { height } = useWindowDimensions();
  // A new training object produces new TabBody types, so React mounts the tabs anew. Changes to
  // the other captured values, such as push or trainingStatus, do not rebuild them.
  const tabs = useMemo<TabEntry[]>(() => {
    const entries: TabEntry[] = [
      {
        title: 'Overview',
        TabBody: () => (
          <TrainingOverviewTab
            componentId={componentId}
            training={training}
            user={user}
            isAvailableTraining={isAvailableTraining}
            trainingStatus={trainingStatus}
            push={push}
          />
        ),
      },
    ];
    // The kind decides on the second tab. Sessions and online both carry the title Course but show
    // different bodies; any other result leaves Overview alone.
    const kind = courseTabKind(screen, training, isAvailableTraining);
    if (kind === 'sessions')
      entries.push({
        title: 'Course',
        TabBody: () => <TrainingSessionsTab training={training} push={push} />,
      });
    if (kind === 'online')
      entries.push({
        title: 'Course',
        TabBody: () => <OnlineTrainingCourseTab training={training} push={push} />,
      });
    return entries;
    // One set of tabs per loaded training.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [training]);

  return (
    <BannerFrame
      {...trainingFrame(scrollY)}
      testID={`screen-${screen}`}
      banner={require('@app/images/training/training_detail.jpg')}
      title={training.title}
      subtitle={detailSubtitle(training, isAvailableTraining)}
      onBack={onBack}
      rowTop={40}
      rowLeft={10}
      backSize={40}
    >
      <Animated.ScrollView
        testID="training-detail-body"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <TrainingTabs tabs={tabs} height={height + COLLAPSE_SPAN} />
      </Animated.ScrollView>
    </BannerFrame>
  );
}

/** One training under the collapsing banner; until it has loaded, the way back over the loader or the failure. */
export function TrainingDetailView({ state, onRetry, ...rest }: TrainingDetailViewProps) {
  // The check narrows the state, so training and user can be read from it. Below this line loaded
  // is always false, and the failed status alone separates the failure message from the loader.
  if (state.status === 'ready')
    return <LoadedDetail {...rest} training={state.training} user={state.user} />;
  // A training that loads, or cannot be loaded, leaves a way back; a failed one a way to try again.
  return (
    <View style={styles.blank} testID={`screen-${rest.screen}`}>
      <BackButton testID="training-back" onPress={rest.onBack} style={styles.back}>
        <Glyph
          family="MaterialCommunityIcons"
          name="chevron-left"
          size={40}
          color={AppColors.primary}
        />
        <Text style={styles.backText}>Back</Text>
      </BackButton>
      <RequestStateView
        state={{ loaded: false, failed: state.status === 'failed' }}
        hasContent={false}
        onRetry={onRetry}
        failedText="The training could not be loaded."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
  back: { flexDirection: 'row', alignItems: 'center', marginTop: 40, marginLeft: 10 },
  backText: { color: AppColors.primary, fontSize: 16 },
});
