/*
 * Ties the list of open trainings to navigation. The component id yields both the shown flag and
 * the push function, and a tapped card pushes the detail screen with the training's id and the tab
 * it was tapped in. The isAvailableTraining flag sent along tells that screen the training is open
 * for enrolment.
 */
import { usePushRoute } from '@app/components/screenEvents/usePushRoute';
import { useShownOnce } from '@app/components/screenEvents/useShownOnce';
import { SC } from '@app/navigation';
import type { Options } from '@platform/navigation';

import { AvailableTrainingView } from './AvailableTrainingView';

/** The trainings open for enrolment: recommended, top and new. */
export function AvailableTraining({ componentId }: { componentId: string }) {
  const shown = useShownOnce(componentId);
  const push = usePushRoute(componentId);
  return (
    <AvailableTrainingView
      componentId={componentId}
      shown={shown}
      onOpen={(training, trainingStatus) =>
        push({
          screen: SC.AvailableTrainingDetail,
          passProps: {
            isAvailableTraining: true,
            trainingId: training.id,
            trainingStatus,
          },
        })
      }
    />
  );
}

AvailableTraining.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
