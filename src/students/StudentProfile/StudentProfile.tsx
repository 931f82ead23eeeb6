/*
 * Guards one student's profile by permission, loads it through `useStudentProfile`, and hands the
 * view both the separate pieces and a bundled context for its tabs. The header can draw from
 * `record` and `theme` directly, while the context exists only once there is a record.
 */
import { useMemo } from 'react';

import { RequirePermission } from '@app/components/permissionGate';
import { useKeepOutOfRecents } from '@app/components/screenEvents/useKeepOutOfRecents';
import { SC, type ScreenPropsOf } from '@app/navigation';
import { Themes } from '@app/theme';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { StudentProfileView } from './StudentProfileView';
import { useStudentProfile } from './useStudentProfile';

function Profile({ componentId, userId }: ScreenPropsOf<typeof SC.StudentProfile>) {
  const { phase, record, theme, week, retry } = useStudentProfile(userId);
  // Memoised so that a render changing none of these parts gives context readers the same object.
  // Until the theme arrives `Themes` fills in here, while the view still gets an undefined `theme`
  // and leaves the banner colour unset.
  const context = useMemo(
    () => (record ? { componentId, record, theme: theme ?? Themes, week } : undefined),
    [componentId, record, theme, week],
  );
  return (
    <StudentProfileView
      phase={phase}
      record={record}
      theme={theme}
      context={context}
      onRetry={retry}
      onBack={() => {
        screenPop(componentId).catch(() => undefined);
      }}
    />
  );
}

// Teachers reach a profile from homework they follow; curators from their groups.
const RIGHTS = [SC.CONFIGURATION_HOMEWORK, SC.CONFIGURATION_INSTITUTE_CURATOR];

/** A teacher's view of one student: header, personal details, analytics and portfolio. */
export function StudentProfile(props: ScreenPropsOf<typeof SC.StudentProfile>) {
  useKeepOutOfRecents();
  // A `userId` that is not a string becomes "", so the hook is always given a string.
  return (
    <RequirePermission componentId={props.componentId} anyOf={RIGHTS}>
      <Profile {...props} userId={typeof props.userId === 'string' ? props.userId : ''} />
    </RequirePermission>
  );
}

StudentProfile.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
