/*
 * Connects the report's state hook to its view and supplies what belongs to the screen itself: the
 * safe area, orientation, back navigation and navigation options. Data flows down from the hook as
 * props, and user actions return through its callbacks. The filter sheet is built here and passed
 * to the view as an element, so the view needs no knowledge of the filter.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { useKeepOutOfRecents } from '@app/components/screenEvents/useKeepOutOfRecents';
import { PORTRAIT } from '@app/navigation/orientation';
import type { Options, ScreenProps } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { useWeeklyReport } from './useWeeklyReport';
import { WeeklyReportFilterSheet } from './WeeklyReportFilterSheet';
import { WeeklyReportView } from './WeeklyReportView';

/**
 * Handed to the sheet as `statusBarHeight`, which there means how far the panel extends past the
 * bottom edge.
 */
const SHEET_OVERHANG = 40;

/** "Weekly Achievement Card": the students of a chosen year, territory, grade and section. */
export function WeeklyReport({ componentId }: ScreenProps) {
  const report = useWeeklyReport(componentId);
  // The header sits 20 below the top inset: an inset of 24 puts it at 44.
  const insets = useSafeAreaInsets();
  // Screens opened from here without their own orientation stay portrait too.
  useDefaultOrientation(componentId, PORTRAIT);
  useKeepOutOfRecents();
  return (
    <WeeklyReportView
      topInset={insets.top + 20}
      students={report.students}
      loaded={report.loaded}
      loading={report.loading}
      failed={report.failed}
      more={report.more}
      onRetry={report.retryStudents}
      onEndReached={report.onEndReached}
      onStudentPress={report.onStudentPress}
      onBack={() => {
        // A rejected pop is swallowed, as nothing here awaits the promise and it would surface as
        // an unhandled rejection.
        screenPop(componentId).catch(() => undefined);
      }}
      onFilter={report.openSheet}
      sheet={
        report.sheetOpen ? (
          <WeeklyReportFilterSheet
            form={report.form}
            sheet={report.sheet}
            picking={report.picking}
            statusBarHeight={SHEET_OVERHANG}
            onPick={report.onPick}
            onCheck={report.onCheck}
            onClose={report.closeSheet}
          />
        ) : null
      }
    />
  );
}

// The native top bar is hidden because the view draws its own header with the back and filter
// controls.
WeeklyReport.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
