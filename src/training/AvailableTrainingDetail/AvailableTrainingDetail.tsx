import {
  TrainingDetailScreen,
  trainingDetailOptions,
  type TrainingDetailProps,
} from '../TrainingDetail/TrainingDetail';

/** A training open for enrolment: its Overview with "Join". */
export function AvailableTrainingDetail(props: TrainingDetailProps) {
  return <TrainingDetailScreen {...props} screen="AvailableTrainingDetail" />;
}

AvailableTrainingDetail.options = trainingDetailOptions;
