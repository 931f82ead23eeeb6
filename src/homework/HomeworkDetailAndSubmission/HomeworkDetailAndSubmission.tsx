import { stringOf } from '@app/api/replies';
import { RequirePermission } from '@app/components/permissionGate';
import { useKeepOutOfRecents } from '@app/components/screenEvents/useKeepOutOfRecents';
import { SC, type ScreenPropsOf } from '@app/navigation';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { HomeworkSubmissionView } from './HomeworkSubmissionView';
import { useHomeworkSubmission } from './useHomeworkSubmission';

type Props = ScreenPropsOf<typeof SC.HomeworkDetailAndSubmission>;

function Submission({ componentId, homeworkId, studentId }: Props) {
  const submission = useHomeworkSubmission(componentId, homeworkId, studentId);
  return (
    <HomeworkSubmissionView
      {...submission}
      onBack={() => void screenPop(componentId).catch(() => undefined)}
    />
  );
}

/** One student's homework: what was set, what came back, and the teacher's feedback and marks. */
export function HomeworkDetailAndSubmission(props: Props) {
  // A student's name and submitted work stay out of screenshots and the recents picture.
  useKeepOutOfRecents();
  return (
    <RequirePermission componentId={props.componentId} anyOf={[SC.CONFIGURATION_HOMEWORK]}>
      <Submission
        {...props}
        homeworkId={stringOf(props.homeworkId)}
        studentId={stringOf(props.studentId)}
      />
    </RequirePermission>
  );
}

HomeworkDetailAndSubmission.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
  statusBar: { visible: true },
} satisfies Options;
