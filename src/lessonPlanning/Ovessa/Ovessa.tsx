/*
 * Renders the subject page from navigation props that it checks at run time before use. The
 * checked type, grade and week go to useOvessa, whose shown week, subjects and load state feed
 * OvessaView. What the resource lists need travels through SubjectPageContext, since OvessaView
 * hands its List only a subject. The week picker and the filter button both answer through
 * chooseWeek, so the shown week and the picker's visibility change in one place.
 */
import { useMemo } from 'react';

import type { Week } from '@app/api';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { useScrollY } from '@app/components/scrollHeader/useScrollY';
import { ThemeWeekPicker } from '@app/components/themeWeekPicker/ThemeWeekPicker';
import type { SC, ScreenPropsOf } from '@app/navigation';
import { PORTRAIT } from '@app/navigation/orientation';
import { Themes, type VisualTheme } from '@app/theme';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { weekLine } from './ovessa.logic';
import { OvessaView } from './OvessaView';
import { SubjectPageContext, SubjectTabList } from './SubjectResourceList';
import { useOvessa } from './useOvessa';

export type OvessaProps = ScreenPropsOf<typeof SC.Ovessa>;

/** The subject page: the grade's subjects of one tile's type and their resources for a week. */
export function Ovessa({
  componentId,
  detail,
  week,
  gradeId,
  programType,
  themeDetail,
  statusBarHeight = 40,
}: OvessaProps) {
  // Without a numeric type useOvessa sends no request and reports an empty page as loaded.
  const type = typeof detail?.type === 'number' ? detail.type : undefined;
  const grade = typeof gradeId === 'string' ? gradeId : '';
  // The comparison is strict, so the text '1' counts as program 0 as well.
  const program = programType === 1 ? 1 : 0;
  const theme = themeDetail && typeof themeDetail === 'object' ? themeDetail : {};
  // The hook takes the week only as its initial state, so a new fallback object at each render
  // changes nothing.
  const page = useOvessa(type, grade, week && typeof week === 'object' ? week : {});
  const { scrollY, onScroll } = useScrollY();

  useDefaultOrientation(componentId, PORTRAIT);

  // Kept until one of its four parts changes; a new object at each render would re-render every
  // list that reads the context.
  const shared = useMemo(
    () => ({ componentId, weekDetail: page.shownWeek, gradeId: grade, programType: program }),
    [componentId, page.shownWeek, grade, program],
  );

  // The filter button passes the shown week itself: nextShownWeek then keeps it, and chooseWeek
  // merely toggles the picker.
  return (
    <SubjectPageContext.Provider value={shared}>
      <OvessaView
        title={typeof detail?.name === 'string' ? detail.name : ''}
        weekLine={weekLine(page.shownWeek)}
        theme={theme}
        animation={
          detail?.lottieUrl && typeof detail.lottieUrl === 'object' ? detail.lottieUrl : null
        }
        subjects={page.subjects}
        state={page.state}
        onRetry={page.retry}
        statusBarHeight={typeof statusBarHeight === 'number' ? statusBarHeight : 40}
        scrollY={scrollY}
        onScroll={onScroll}
        onBack={() => void screenPop(componentId).catch(() => undefined)}
        onFilter={() => page.chooseWeek(page.shownWeek)}
        List={SubjectTabList}
        picker={
          page.pickerOpen ? (
            <ThemeWeekPicker
              detail={page.tree}
              themeDetail={theme.bannerBGColor ? (theme as VisualTheme) : Themes}
              selectedWeek={page.shownWeek as Week}
              closeView={(picked) => page.chooseWeek(picked)}
              statusBarHeight={statusBarHeight}
            />
          ) : null
        }
      />
    </SubjectPageContext.Provider>
  );
}

Ovessa.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
