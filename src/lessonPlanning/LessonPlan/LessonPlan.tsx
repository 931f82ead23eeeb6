import { useMemo } from 'react';

import type { TabEntry } from '@app/components/tabs/TabContainer';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { LessonPlanView } from './LessonPlanView';
import { useLessonPlan } from './useLessonPlan';
import { TeachingPlanList } from '../shared/TeachingPlanList';
import type { GradeTab } from '../shared/teachingPlans.logic';

/** The list of one grade's tab; the grade's theme id is what the plans are asked by. */
export function LessonPlanTabList({
  componentId,
  territoryId,
  tab,
}: {
  componentId: string;
  territoryId: string;
  tab: GradeTab;
}) {
  return (
    <TeachingPlanList
      testID={`lesson-plan-list-${tab.grade.id}`}
      componentId={componentId}
      territoryId={territoryId}
      gradeId={tab.grade.id}
      themeId={tab.grade.theme?.id}
      theme={tab.grade.theme}
      rowHeight={260}
      emptyText=" No Teaching Plan Available "
    />
  );
}

/** "Teaching Plans": one tab per primary grade of the first territory, each with its paged plans. */
export function LessonPlan({ componentId }: { componentId: string }) {
  const plans = useLessonPlan();
  const { territoryId = '', tabs } = plans.data ?? {};
  // Built once per answered grade list: the tab view keeps the bodies it was first given.
  const entries = useMemo<TabEntry[] | undefined>(
    () =>
      tabs?.map((tab) => ({
        title: tab.title,
        TabBody: () => (
          <LessonPlanTabList componentId={componentId} territoryId={territoryId} tab={tab} />
        ),
      })),
    [tabs, componentId, territoryId],
  );
  return (
    <LessonPlanView
      tabs={entries}
      state={{ loaded: plans.loaded, failed: plans.failed }}
      onRetry={() => void plans.reload()}
      onBack={() => void screenPop(componentId).catch(() => undefined)}
    />
  );
}

LessonPlan.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
