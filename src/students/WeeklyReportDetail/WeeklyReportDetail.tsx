/*
 * Joins the hook that loads and holds the report data to the view that draws it, and sets how the
 * screen behaves in navigation. Data goes down from the hook as props, and taps come back as calls
 * to its functions. The theme sheet is mounted only while the hook says it is open, and one
 * function both opens it and takes its answer.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { useKeepOutOfRecents } from '@app/components/screenEvents/useKeepOutOfRecents';
import type { SC, ScreenPropsOf } from '@app/navigation';
import { PORTRAIT } from '@app/navigation/orientation';
import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { CurriculumThemeSheet } from './CurriculumThemeSheet';
import { useWeeklyReportDetail } from './useWeeklyReportDetail';
import { WeeklyReportDetailView } from './WeeklyReportDetailView';

/**
 * Handed to the sheet as statusBarHeight, which sets how far its panel goes past the bottom edge.
 */
const SHEET_OVERHANG = 40;

/** One student's weekly report cards, by curriculum theme. */
export function WeeklyReportDetail({
  componentId,
  userId = '',
  academicSessionId = '',
  gradeId = '',
  studentName = '',
}: ScreenPropsOf<typeof SC.WeeklyReportDetail>) {
  // The object is new on each render, but the hook takes the strings out of it and depends on
  // those, so a render alone does not load again.
  const detail = useWeeklyReportDetail(componentId, { userId, academicSessionId, gradeId });
  useDefaultOrientation(componentId, PORTRAIT);
  useKeepOutOfRecents();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: AppColors.white }}>
      <WeeklyReportDetailView
        studentName={studentName}
        themes={detail.themes}
        themesState={detail.themesState}
        onRetryThemes={detail.retryThemes}
        groups={detail.groups}
        groupsState={detail.groupsState}
        onRetryGroups={detail.retryGroups}
        onBack={() => {
          // A rejected pop is swallowed, since it would otherwise surface as an unhandled promise
          // rejection.
          screenPop(componentId).catch(() => undefined);
        }}
        onFilter={() => detail.applyThemeChoice(undefined, 0, false)}
        onOpenReport={detail.openReport}
        sheet={
          detail.sheetOpen ? (
            <CurriculumThemeSheet
              closeView={detail.applyThemeChoice}
              statusBarHeight={SHEET_OVERHANG}
              themeData={detail.themes}
            />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

// The navigation bar is hidden because the view draws its own header with the back control and the
// student's name.
WeeklyReportDetail.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  bottomTabs: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
