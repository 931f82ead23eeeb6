/*
 * Puts the creation form behind a permission gate that is given two permissions. Inside it, the
 * hook holds the form's state and requests, and its result is spread into the view, while opening
 * the chosen file and going back are added here.
 */
import { RequirePermission } from '@app/components/permissionGate';
import { openWebAddress } from '@app/content/dispatcher';
import { SC, type ScreenPropsOf } from '@app/navigation';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { HomeworkCreationView } from './HomeworkCreationView';
import { useHomeworkCreation } from './useHomeworkCreation';

function Creation({
  componentId,
  homeworkListComponentId,
}: ScreenPropsOf<typeof SC.HomeworkCreation>) {
  const creation = useHomeworkCreation(
    componentId,
    typeof homeworkListComponentId === 'string' ? homeworkListComponentId : '',
  );
  // For an uploaded PDF the thumbnail is the whole stored record, so this is the file's own
  // address.
  const url = creation.chosen?.thumbnail?.url;
  return (
    <HomeworkCreationView
      {...creation}
      componentId={componentId}
      onOpenChosen={() => openWebAddress(typeof url === 'string' ? url : undefined)}
      onBack={() => void screenPop(componentId).catch(() => undefined)}
    />
  );
}

/** What a new homework is: its type, grade, week and topic, and a preread item or a project PDF. */
export function HomeworkCreation(props: ScreenPropsOf<typeof SC.HomeworkCreation>) {
  // The hook runs in Creation, so no list is asked for unless the gate renders its children.
  return (
    <RequirePermission
      componentId={props.componentId}
      anyOf={[SC.CONFIGURATION_HOMEWORK_ASSIGN, SC.CONFIGURATION_INSTITUTE_HEAD_OFFICE]}
    >
      <Creation {...props} />
    </RequirePermission>
  );
}

HomeworkCreation.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
