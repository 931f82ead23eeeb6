import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { navDefaultOpts } from '@app/app/navDefaultOpts';
import { SC } from '@app/app/SC';
import { openCoursePlayer } from '@app/catalogue/dispatcher';
import { deepMergeOptions, type Options } from '@platform/navigation';
import { screenPop, screenPush, setDefaultOptions } from 'rnvyx';

import { moreListing, pickerItems, showsPicker, showsToggle, tilesFor, type DashboardRow } from './studentDashboard.logic';
import { StudentDashboardView } from './StudentDashboardView';
import { useStudentDashboard } from './useStudentDashboard';
import type { ReadCourseItem, ReadWeek } from '../shared/readers';
import { subjectsBridge, type SubjectTile } from '../shared/subjectTiles';

const PORTRAIT_ONLY: Options = { layout: { orientation: ['portrait'] } };
const PREVIEWED = ['video', 'vimeo', 'youtube#video'];

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The class overview: one grade of the teacher's territory, its weeks, subjects and content. */
export function StudentDashboard({ componentId }: { componentId: string }) {
  const { grades, selection, content, pickGrade, toggle } = useStudentDashboard();
  const { width, height } = useWindowDimensions();
  // Week statuses are read against the time the screen opened.
  const [now] = useState(() => Date.now());

  useEffect(() => {
    // Screens opened from here without an orientation of their own stay portrait too.
    setDefaultOptions(deepMergeOptions(navDefaultOpts, PORTRAIT_ONLY));
  });

  const push = (screen: string, passProps: Record<string, unknown>) => {
    screenPush(componentId, screen, { passProps }).catch(() => undefined);
  };
  const firstWeek = content.weeks.results[0];
  const tiles = tilesFor(grades, selection);

  const onWeek = (week: ReadWeek) =>
    push(SC.WeekView, { detail: week, gradeId: selection.shownGradeId, isComingFromStudentDashboard: true, programType: selection.programType });

  const onTile = (tile: SubjectTile) =>
    push(SC.Ovessa, { detail: tile, week: firstWeek ?? {}, gradeId: selection.shownGradeId, programType: selection.programType, themeDetail: content.themeDetail });

  const onCard = (row: DashboardRow, item: ReadCourseItem) => {
    if (row === 'stories') push(SC.StoryDetail, { course: item });
    else if (row === 'rhymes' && PREVIEWED.includes(String(item.resource_type ?? ''))) {
      push(SC.ResourcePreview, { componentId, isVisible: true, detail: { ...item, url: text(item.urlMain) ?? text(item.sourceURL) ?? item.url } });
    } else openCoursePlayer(componentId, item);
  };

  const onMore = (row: DashboardRow) => push(SC.ListingForMore, moreListing(row, selection.shownGradeId, text(firstWeek?.id), content.themeDetail));

  const chosen = selection.chosen;
  return (
    <StudentDashboardView
      content={content}
      picker={showsPicker(grades) ? { items: pickerItems(grades), initialValue: selection.shownGradeId } : null}
      toggle={showsToggle(grades, selection) && chosen ? { gradeName: chosen.name ?? '', relatedName: chosen.relatedProgram?.name ?? '', side: selection.side } : null}
      tiles={tiles}
      bridgeTiles={tiles === subjectsBridge}
      width={width}
      height={height}
      now={now}
      onBack={() => void screenPop(componentId).catch(() => undefined)}
      onPickGrade={pickGrade}
      onToggle={toggle}
      onWeek={onWeek}
      onTile={onTile}
      onCard={onCard}
      onMore={onMore}
    />
  );
}

StudentDashboard.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
