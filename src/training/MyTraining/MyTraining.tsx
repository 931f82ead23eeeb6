/*
 * Binds the trainee's own trainings to navigation. The component id drives the shown flag, the
 * push function and the pop behind the back button, whose failure is swallowed so that it leaves
 * no unhandled rejection. An opened training goes to the detail screen with isAvailableTraining
 * false and the status of the tab it was tapped in.
 */
import { usePushRoute } from '@app/components/screenEvents/usePushRoute';
import { useShownOnce } from '@app/components/screenEvents/useShownOnce';
import { SC } from '@app/navigation';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { MyTrainingView } from './MyTrainingView';

export interface MyTrainingProps {
  componentId: string;
  /** "InProgress", "dueSoon" or "overDue"; the due labels filter the subscribed tab. */
  label?: string;
}

/** The trainee's own trainings: subscribed and completed. */
export function MyTraining({ componentId, label }: MyTrainingProps) {
  const shown = useShownOnce(componentId);
  const push = usePushRoute(componentId);
  return (
    <MyTrainingView
      shown={shown}
      label={label}
      onBack={() => void screenPop(componentId).catch(() => undefined)}
      onOpen={(training, trainingStatus) =>
        push({
          screen: SC.TrainingDetail,
          passProps: {
            isAvailableTraining: false,
            trainingId: training.id,
            trainingStatus,
          },
        })
      }
    />
  );
}

MyTraining.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
