/*
 * Connects the homework assignment route to its form. The inner component narrows the navigation
 * props to usable values, hands them to useHomeworkAssignment, and spreads the hook's result into
 * the view together with the picture and the open and back handlers. The exported component puts a
 * permission gate around it.
 */
import { isRecord } from '@app/api/replies';
import { RequirePermission } from '@app/components/permissionGate';
import { openCoursePlayer } from '@app/content/dispatcher';
import { SC, type ScreenPropsOf } from '@app/navigation';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { HomeworkAssignmentView } from './HomeworkAssignmentView';
import { useHomeworkAssignment } from './useHomeworkAssignment';

type Props = ScreenPropsOf<typeof SC.HomeworkAssignment>;

function Assignment({
  componentId,
  valuesCreation,
  selectedCourse,
  homeworkListComponentId,
  creationComponentId,
}: Props) {
  // Checked at run time: without a string id the item is undefined, and then pressing the picture
  // does nothing and the hook's create returns before sending.
  const item =
    isRecord(selectedCourse) && typeof selectedCourse.id === 'string' ? selectedCourse : undefined;
  const values = isRecord(valuesCreation) ? valuesCreation : undefined;
  const listing = typeof homeworkListComponentId === 'string' ? homeworkListComponentId : '';
  // Without the creation screen's id the attempt is this form's own.
  const attemptOf =
    typeof creationComponentId === 'string' && creationComponentId
      ? creationComponentId
      : componentId;
  const assignment = useHomeworkAssignment(componentId, values, item, listing, attemptOf);
  const thumbnail = item?.thumbnail;
  const picture = thumbnail && typeof thumbnail.thumb === 'string' ? thumbnail.thumb : '';
  const onOpenItem = () => {
    if (!item) return;
    // A project opens its uploaded file; a preread opens itself.
    const project = String(values?.homeworkType ?? '').toLowerCase() === 'resource';
    // A project whose thumbnail is not a record falls back to opening the item itself.
    openCoursePlayer(componentId, project && isRecord(thumbnail) ? thumbnail : item);
  };
  return (
    <HomeworkAssignmentView
      {...assignment}
      picture={picture}
      onOpenItem={onOpenItem}
      onBack={() => void screenPop(componentId).catch(() => undefined)}
    />
  );
}

/** Title, group, dates and duration of a new homework; Submit creates it and goes back to the listing. */
export function HomeworkAssignment(props: Props) {
  // Assignment is a component of its own so that its hooks, and with them the group request, start
  // when the gate renders it and not before.
  return (
    <RequirePermission
      componentId={props.componentId}
      anyOf={[SC.CONFIGURATION_HOMEWORK_ASSIGN, SC.CONFIGURATION_INSTITUTE_HEAD_OFFICE]}
    >
      <Assignment {...props} />
    </RequirePermission>
  );
}

HomeworkAssignment.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
