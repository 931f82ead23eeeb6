/*
 * Joins the week page's data to its drawing and to navigation. The useWeekView hook supplies the
 * selected week, rows, theme and picker state; this component turns them into plain props for
 * WeekViewView and turns presses into pushes, a pop or the course player. Title, status and the
 * "more" lists read the hook's selected week rather than the detail prop, so they follow a week
 * chosen later in the picker.
 */
import { useWindowDimensions } from 'react-native';

import type { Week } from '@app/api';
import type { ReadCourseItem } from '@app/api/courseReaders';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { useScrollY } from '@app/components/scrollHeader/useScrollY';
import { ThemeWeekPicker } from '@app/components/themeWeekPicker/ThemeWeekPicker';
import { openCoursePlayer } from '@app/content/dispatcher';
import { pushScreen, SC, type ScreenPropsOf } from '@app/navigation';
import { PORTRAIT } from '@app/navigation/orientation';
import { Themes, type VisualTheme } from '@app/theme';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { useWeekView } from './useWeekView';
import { moreTarget, type MoreRow } from './weekView.logic';
import { WeekViewView } from './WeekViewView';
import { getWeekStatus } from '../shared/weekStatus';

export type WeekViewProps = ScreenPropsOf<typeof SC.WeekView>;

/** The page of one curriculum week for one grade. */
export function WeekView({
  componentId,
  detail,
  gradeId,
  isComingFromStudentDashboard,
  programType,
}: WeekViewProps) {
  // programType is not passed here: it does not affect loading and only decides which rows the
  // view lists.
  const page = useWeekView({ detail, gradeId, isComingFromStudentDashboard });
  const { width } = useWindowDimensions();
  const { scrollY, onScroll } = useScrollY();

  useDefaultOrientation(componentId, PORTRAIT);

  // Until a theme is there the view gets an empty one and its colours are undefined. The picker
  // needs a complete theme, so it gets the default Themes unless a banner colour is present.
  const theme = page.theme ?? {};
  const onMore = (row: MoreRow) => {
    const { screen, passProps } = moreTarget(row, page.selected, page.gradeId, theme);
    // The two pushes are written out because each screen types its own props. A rejected push is
    // swallowed, which leaves the user on this page.
    (screen === 'SubjectWiseRozErod'
      ? pushScreen(componentId, SC.SubjectWiseRozErod, {
          passProps: { ...passProps, theme: passProps.theme as Partial<VisualTheme> },
        })
      : pushScreen(componentId, SC.ListingForMore, {
          passProps: { ...passProps, theme: passProps.theme as VisualTheme },
        })
    ).catch(() => undefined);
  };

  // The filter button and the picker's closeView both go through page.chooseWeek, the button with
  // the week already selected.
  return (
    <WeekViewView
      title={typeof page.selected.name === 'string' ? page.selected.name : ''}
      status={getWeekStatus(page.selected)}
      theme={theme}
      rows={page.rows}
      failed={page.failed}
      onRetry={page.retry}
      programType={programType}
      width={width}
      scrollY={scrollY}
      onScroll={onScroll}
      onBack={() => void screenPop(componentId).catch(() => undefined)}
      onFilter={() => page.chooseWeek(page.selected)}
      onOpen={(item: ReadCourseItem) => openCoursePlayer(componentId, item)}
      onMore={onMore}
      picker={
        page.pickerOpen ? (
          <ThemeWeekPicker
            detail={page.tree}
            load={page.treeLoad}
            themeDetail={page.theme?.bannerBGColor ? (page.theme as VisualTheme) : Themes}
            selectedWeek={page.selected as Week}
            closeView={(week) => page.chooseWeek(week)}
            statusBarHeight={40}
            isMandatoryToSelect
          />
        ) : null
      }
    />
  );
}

// The native top bar is hidden because the view draws its own banner with title and back button.
WeekView.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
