/*
 * Puts the curator permission check around the analytics list and joins its hook to its view.
 * `List` runs the hook and spreads the result into the view as props, adding only the back action.
 */
import { RequirePermission } from '@app/components/permissionGate';
import { useKeepOutOfRecents } from '@app/components/screenEvents/useKeepOutOfRecents';
import { SC } from '@app/navigation';
import type { Options, ScreenProps } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { StudentAnalyticsListView } from './StudentAnalyticsListView';
import { useStudentAnalyticsList } from './useStudentAnalyticsList';

/**
 * The hook runs in this child, so its requests start only once the gate renders its children.
 */
function List({ componentId }: ScreenProps) {
  const list = useStudentAnalyticsList(componentId);
  return (
    <StudentAnalyticsListView
      {...list}
      onBack={() => {
        // A rejected pop is dropped here, so it does not surface as an unhandled rejection.
        screenPop(componentId).catch(() => undefined);
      }}
    />
  );
}

/** A curator's groups and their members, each opening the student's profile. */
export function StudentAnalyticsList(props: ScreenProps) {
  useKeepOutOfRecents();
  return (
    <RequirePermission componentId={props.componentId} anyOf={[SC.CONFIGURATION_INSTITUTE_CURATOR]}>
      <List {...props} />
    </RequirePermission>
  );
}

StudentAnalyticsList.options = {
  topBar: { visible: false },
  bottomTabs: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
