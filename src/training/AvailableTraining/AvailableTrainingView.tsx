/*
 * Shows three tabs over the same kind of list, each with its own filter. A tapped card travels
 * back through onOpen together with its tab's filter, so the receiver knows which tab it came
 * from. Until shown turns true a bare view stands in, so no list is mounted before then.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Training } from '@app/api/trainingRecords';
import { BottomBar } from '@app/components/BottomBar';
import { BannerFrame } from '@app/components/kit';
import type { TabEntry } from '@app/components/tabs/TabContainer';
import { AppColors } from '@app/theme';

import { trainingFrame } from '../shared/components/bannerCollapse';
import { TrainingSearchList } from '../shared/components/TrainingSearchList';
import { TrainingTabs } from '../shared/components/TrainingTabs';
import { availableTrainingsFilter, type AvailableTrainingFilter } from '../shared/trainingDisplay';
import { AvailableTrainingCard } from './components/AvailableTrainingCard';

export interface AvailableTrainingViewProps {
  componentId: string;
  shown: boolean;
  onOpen: (training: Training, filter: AvailableTrainingFilter) => void;
}

function AvailableTrainingList({
  trainingStatus,
  onOpen,
}: {
  trainingStatus: AvailableTrainingFilter;
  onOpen: AvailableTrainingViewProps['onOpen'];
}) {
  // Keeps the same filter object between renders while the status is unchanged, so a render alone
  // does not hand the list a new one.
  const filter = useMemo(() => availableTrainingsFilter(trainingStatus), [trainingStatus]);
  return (
    <TrainingSearchList
      testID={`available-list-${trainingStatus}`}
      filter={filter}
      emptyText=" No Training Found "
      renderRow={(training) => (
        <AvailableTrainingCard
          training={training}
          onPress={() => onOpen(training, trainingStatus)}
        />
      )}
    />
  );
}

const TABS: [string, AvailableTrainingFilter][] = [
  ['Recommended', 'recommended'],
  ['Top', 'top'],
  ['New', 'new'],
];

/** The trainings open for enrolment in three tabs, above the bottom bar. */
export function AvailableTrainingView({ componentId, shown, onOpen }: AvailableTrainingViewProps) {
  // Each TabBody is a component type created here. Created again on a later render, it would be a
  // new type to React, which would unmount the list and lose its state. In return the bodies keep
  // the onOpen of the first render.
  const tabs = useMemo<TabEntry[]>(
    () =>
      TABS.map(([title, filter]) => ({
        title,
        TabBody: () => <AvailableTrainingList trainingStatus={filter} onOpen={onOpen} />,
      })),
    // The lists are made once and kept while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Must stay below useMemo, because hooks have to run in the same order on each render, including
  // those before the screen is shown.
  if (!shown) return <View testID="screen-AvailableTraining" />;
  return (
    <View style={styles.screen} testID="screen-AvailableTraining">
      <BannerFrame
        {...trainingFrame()}
        banner={require('@app/images/training/Professional_Development.jpg')}
        title="Professional Development"
        rowTop={40}
        rowLeft={10}
      >
        <TrainingTabs tabs={tabs} />
      </BannerFrame>
      <BottomBar
        isSelectHome={false}
        isSelectOnlineClass={false}
        isSelectAvailableTraining
        isSelectGroup={false}
        componentId={componentId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
