/*
 * Loads one training by its id and hands the load state, the retry and the navigation calls to the
 * view, for both detail screens. The view is keyed by the training id, so another id starts it
 * afresh instead of reusing its state.
 */
import { usePushRoute } from '@app/components/screenEvents/usePushRoute';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { TrainingDetailView, type DetailScreen } from './TrainingDetailView';
import { useTrainingDetail } from './useTrainingDetail';

export interface TrainingDetailProps {
  componentId: string;
  trainingId: string;
  isAvailableTraining?: boolean;
  trainingStatus?: string;
}

/** Both detail screens: the loading, the header and the tabs are the same. */
export function TrainingDetailScreen({
  screen,
  componentId,
  trainingId,
  isAvailableTraining = false,
  trainingStatus,
}: TrainingDetailProps & { screen: DetailScreen }) {
  // Called above the keyed view, so a remount of the view does not remount this hook; a new id
  // reaches it as a changed argument.
  const { state, retry } = useTrainingDetail(trainingId);
  const push = usePushRoute(componentId);
  return (
    <TrainingDetailView
      key={trainingId}
      screen={screen}
      componentId={componentId}
      state={state}
      onRetry={retry}
      isAvailableTraining={isAvailableTraining === true}
      trainingStatus={trainingStatus}
      push={push}
      onBack={() => void screenPop(componentId).catch(() => undefined)}
    />
  );
}

/**
 * Shared with the detail screen for open trainings, so a change here affects both.
 */
export const trainingDetailOptions = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;

/** One of the trainee's own trainings: Overview and Course. */
export function TrainingDetail(props: TrainingDetailProps) {
  return <TrainingDetailScreen {...props} screen="TrainingDetail" />;
}

TrainingDetail.options = trainingDetailOptions;
