/*
 * Puts a subscribed and a completed list in two tabs under a banner with a back button. Status and
 * label together choose a list's filter, and a tapped card reports its training and its tab's
 * status through onOpen. While shown is false an empty view with the same test id is rendered
 * instead of the banner and lists.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { Training } from '@app/api/trainingRecords';
import { BannerFrame } from '@app/components/kit';
import type { TabEntry } from '@app/components/tabs/TabContainer';

import { trainingFrame } from '../shared/components/bannerCollapse';
import { TrainingSearchList } from '../shared/components/TrainingSearchList';
import { TrainingTabs } from '../shared/components/TrainingTabs';
import { myTrainingsFilter, type MyTrainingStatus } from '../shared/trainingDisplay';
import { TrainingCard } from './components/TrainingCard';

export interface MyTrainingViewProps {
  shown: boolean;
  label?: unknown;
  onBack: () => void;
  onOpen: (training: Training, trainingStatus: MyTrainingStatus) => void;
}

function TrainingList({
  trainingStatus,
  label,
  onOpen,
}: {
  trainingStatus: MyTrainingStatus;
  label: unknown;
  onOpen: MyTrainingViewProps['onOpen'];
}) {
  // The filter is rebuilt when the status or the label changes; otherwise the list keeps getting
  // the same object.
  const filter = useMemo(() => myTrainingsFilter(trainingStatus, label), [trainingStatus, label]);
  return (
    <TrainingSearchList
      testID={`training-list-${trainingStatus}`}
      filter={filter}
      emptyText=" No Training found "
      renderRow={(training) => (
        <TrainingCard
          training={training}
          trainingStatus={trainingStatus}
          onPress={() => onOpen(training, trainingStatus)}
        />
      )}
    />
  );
}

/** The trainee's trainings in progress and completed, under the banner. */
export function MyTrainingView({ shown, label, onBack, onOpen }: MyTrainingViewProps) {
  // The tab bodies are made once: a tab keeps its list while the screen lives.
  const tabs = useMemo<TabEntry[]>(
    () => [
      {
        title: 'Subscribed',
        // The label and onOpen are captured from the first render, so a label that changes later
        // does not reach this list.
        TabBody: () => <TrainingList trainingStatus="subscribed" label={label} onOpen={onOpen} />,
      },
      {
        title: 'Completed',
        TabBody: () => <TrainingList trainingStatus="completed" label={label} onOpen={onOpen} />,
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Comes after useMemo so that the hook runs on each render, whether the screen is shown or not.
  if (!shown) return <View testID="screen-MyTraining" />;
  return (
    <BannerFrame
      {...trainingFrame()}
      testID="screen-MyTraining"
      banner={require('@app/images/training/my_tranning.jpg')}
      title="My Prof Development"
      onBack={onBack}
    >
      <TrainingTabs tabs={tabs} />
    </BannerFrame>
  );
}
