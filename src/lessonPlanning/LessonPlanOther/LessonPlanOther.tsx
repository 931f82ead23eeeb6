/*
 * Shows the plans of one grade and theme as a single tab inside a banner frame, behind the
 * permission gate. The props are turned into text and handed to the shared list, which does the
 * loading. The memo and the key work together: the tab is rebuilt when its inputs change, and the
 * tab container is mounted afresh when an id or the name does.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@app/api/replies';
import { BannerFrame } from '@app/components/kit';
import { RequirePermission } from '@app/components/permissionGate';
import type { TabEntry } from '@app/components/tabs/TabContainer';
import type { ScreenPropsOf, SC } from '@app/navigation';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { TEACHING_PLAN_PERMISSIONS } from '../shared/planPermissions';
import { PlanTabs } from '../shared/PlanTabs';
import { TeachingPlanList } from '../shared/TeachingPlanList';
import type { PlanTheme } from '../shared/teachingPlans.logic';
import { teachingPlansFrame } from '../shared/teachingPlansFrame';

type Props = ScreenPropsOf<typeof SC.LessonPlanOther>;

/** The plans of the chosen grade and theme, in one tab named after the grade. */
export function LessonPlanOther({
  componentId,
  territoryId,
  gradeId,
  themeId,
  themeObj,
  gradeName,
}: Props) {
  // A grade record may come without a theme, or with something that is not an object; both give
  // undefined, and the list keeps its default colours.
  const theme =
    themeObj?.theme && typeof themeObj.theme === 'object'
      ? (themeObj.theme as PlanTheme)
      : undefined;
  // Built again only when what it is asked by changes.
  const tabs = useMemo<TabEntry[]>(
    () => [
      {
        title: textOf(gradeName),
        // To React a new function here is a new component type, so building it on each drawing
        // would remount the list and lose what it had loaded.
        TabBody: () => (
          <TeachingPlanList
            testID="lesson-plan-other-list"
            componentId={componentId}
            territoryId={textOf(territoryId)}
            gradeId={textOf(gradeId)}
            themeId={textOf(themeId)}
            theme={theme}
            rowHeight={280}
            emptyText=" No Teaching Plans Available "
          />
        ),
      },
    ],
    [componentId, territoryId, gradeId, themeId, theme, gradeName],
  );
  // The key joins the ids and the name, so moving from t-2|g3|th1|Senior to t-2|g4|th1|Playgroup
  // discards the old tabs with their state.
  return (
    <RequirePermission componentId={componentId} anyOf={TEACHING_PLAN_PERMISSIONS}>
      <BannerFrame
        {...teachingPlansFrame(300, 250)}
        testID="lesson-plan-other"
        onBack={() => void screenPop(componentId).catch(() => undefined)}
      >
        <View style={styles.tabs}>
          <PlanTabs
            key={`${textOf(territoryId)}|${textOf(gradeId)}|${textOf(themeId)}|${textOf(gradeName)}`}
            tabs={tabs}
          />
        </View>
      </BannerFrame>
    </RequirePermission>
  );
}

// The native bar is hidden because the banner frame brings its own way back.
LessonPlanOther.options = { topBar: { visible: false } } satisfies Options;

const styles = StyleSheet.create({
  tabs: { flex: 1, marginTop: 20 },
});
