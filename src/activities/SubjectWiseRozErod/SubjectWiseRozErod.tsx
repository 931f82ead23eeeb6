/*
 * Checks the screen's props, loads subjects and week tree through its hook, and hands the results
 * to the view. What all tabs share travels by context, so a tab body needs only its subject. Tabs
 * report their drawn heights back through that context, and the heights go to the view as a prop.
 * The week picker exists only while the hook says it is open, and its choice returns through
 * chooseWeek.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Week } from '@app/api';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { useScrollY } from '@app/components/scrollHeader/useScrollY';
import { ThemeWeekPicker } from '@app/components/themeWeekPicker/ThemeWeekPicker';
import type { SC, ScreenPropsOf } from '@app/navigation';
import { PORTRAIT } from '@app/navigation/orientation';
import { Themes, type VisualTheme } from '@app/theme';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { RozErodTabsContext, type RozErodTabsShared } from './RozErodSubjectTab';
import { screenTheme } from './subjectWiseRozErod.logic';
import { SubjectWiseRozErodView } from './SubjectWiseRozErodView';
import { useSubjectWiseRozErod } from './useSubjectWiseRozErod';

export type SubjectWiseRozErodProps = ScreenPropsOf<typeof SC.SubjectWiseRozErod>;

/** Every gaming activity of a grade for a week, one tab per subject. */
export function SubjectWiseRozErod({
  componentId,
  title,
  gradeId,
  topicId,
  theme: givenTheme,
  statusBarHeight,
}: SubjectWiseRozErodProps) {
  // A grade that is not a string becomes '', so the hook and the tabs can rely on a string.
  const grade = typeof gradeId === 'string' ? gradeId : '';
  // NaN, infinite or missing heights give 40, while a real 0 is kept; a plain `||` would turn that
  // 0 into 40.
  const inset =
    typeof statusBarHeight === 'number' && Number.isFinite(statusBarHeight) ? statusBarHeight : 40;
  const theme = screenTheme(givenTheme);
  const page = useSubjectWiseRozErod(grade, topicId);
  // Drawn height by subject id; a tab that has not been laid out yet has no entry.
  const [tabHeights, setTabHeights] = useState<Record<string, number>>({});
  const { scrollY, onScroll } = useScrollY();

  useDefaultOrientation(componentId, PORTRAIT);

  const onTabHeight = useCallback(
    (subjectId: string, height: number) =>
      setTabHeights((heights) =>
        heights[subjectId] === height ? heights : { ...heights, [subjectId]: height },
      ),
    [],
  );
  // Memoised because a new value redraws every consumer of the context. The heights are
  // deliberately outside it: a tab reporting its height then does not redraw all tabs through the
  // context.
  const shared = useMemo<RozErodTabsShared>(
    () => ({
      componentId,
      weekDetail: page.week,
      gradeId: grade,
      theme: givenTheme && typeof givenTheme === 'object' ? givenTheme : undefined,
      onTabHeight,
    }),
    [componentId, page.week, grade, givenTheme, onTabHeight],
  );

  // The provider has to enclose the view, since RozErodTabBody draws nothing when it finds no
  // shared value.
  return (
    <RozErodTabsContext.Provider value={shared}>
      <SubjectWiseRozErodView
        title={typeof title === 'string' ? title : ''}
        theme={theme}
        subjects={page.subjects}
        subjectLoad={page.subjectLoad}
        tabHeights={tabHeights}
        statusBarHeight={inset}
        scrollY={scrollY}
        onScroll={onScroll}
        onBack={() => void screenPop(componentId).catch(() => undefined)}
        onFilter={() => page.chooseWeek()}
        picker={
          page.pickerOpen ? (
            <ThemeWeekPicker
              detail={page.tree}
              themeDetail={theme.bannerBGColor ? (theme as VisualTheme) : Themes}
              selectedWeek={page.week as Week}
              closeView={(week, chosen) => page.chooseWeek(week, chosen)}
              statusBarHeight={inset}
              isMandatoryToSelect={false}
              gradeId={grade}
            />
          ) : null
        }
      />
    </RozErodTabsContext.Provider>
  );
}

SubjectWiseRozErod.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
