import { useWindowDimensions } from 'react-native';

import { RequirePermission } from '@app/components/permissionGate';
import { useKeepOutOfRecents } from '@app/components/screenEvents/useKeepOutOfRecents';
import { SC, type ScreenPropsOf } from '@app/navigation';
import type { Options } from '@platform/navigation';
import { useDragEnd } from '@platform/scroll/dragEnd';

import { HomeworkDetailView } from './HomeworkDetailView';
import { useHomeworkDetail } from './useHomeworkDetail';

/** The pie's side: 250 at most, a third of the window's height, inside its width. */
export function chartSide(width: number, height: number): number {
  return Math.max(120, Math.min(250, height / 3, width - 40));
}

function Detail({
  componentId,
  homeworkId,
  homeworkTitle,
}: ScreenPropsOf<typeof SC.HomeworkDetail>) {
  const detail = useHomeworkDetail(componentId, homeworkId);
  const window = useWindowDimensions();
  const drag = useDragEnd(detail.onDragEnd);
  const side = chartSide(window.width, window.height);
  return (
    <HomeworkDetailView
      {...detail}
      title={typeof homeworkTitle === 'string' ? homeworkTitle : ''}
      chartSize={{ width: side, height: side }}
      onScroll={drag.onScroll}
      onScrollEndDrag={drag.onScrollEndDrag}
    />
  );
}

/** How far the students of one homework have got; opened from a homework card. */
export function HomeworkDetail(props: ScreenPropsOf<typeof SC.HomeworkDetail>) {
  // The students' names and progress stay out of screenshots and the recents picture.
  useKeepOutOfRecents();
  return (
    <RequirePermission componentId={props.componentId} anyOf={[SC.CONFIGURATION_HOMEWORK]}>
      <Detail
        {...props}
        homeworkId={typeof props.homeworkId === 'string' ? props.homeworkId : ''}
      />
    </RequirePermission>
  );
}

HomeworkDetail.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
  statusBar: { visible: false, backgroundColor: 'transparent' },
} satisfies Options;
