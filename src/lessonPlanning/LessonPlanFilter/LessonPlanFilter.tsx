/*
 * Draws the screen on which a grade and a theme are chosen before the matching plans are opened.
 * The hook holds the choice and the loaded lists, the imported rules decide what may be shown, and
 * the view draws the result and reports taps back to the hook. The hook runs in the body, inside
 * the permission gate, so its requests belong to the gated part.
 */
import { RequirePermission } from '@app/components/permissionGate';
import { pushScreen, SC } from '@app/navigation';
import type { Options } from '@platform/navigation';

import { canOpenPlans, otherPlansProps, showsTerritoryPicker } from './lessonPlanFilter.logic';
import { LessonPlanFilterView } from './LessonPlanFilterView';
import { isHeadOffice, useLessonPlanFilter } from './useLessonPlanFilter';
import { TEACHING_PLAN_PERMISSIONS } from '../shared/planPermissions';

function FilterBody({ componentId }: { componentId: string }) {
  const { form, state, pickTerritory, pickGrade, pickTheme, retryGrades, retryThemes } =
    useLessonPlanFilter();
  // Asked on every drawing: the right may change while the screen is open.
  const headOffice = isHeadOffice();
  // The props are worked out at the tap, from the state of the latest drawing. A rejected push is
  // swallowed, which leaves the user on the filter.
  const open = () =>
    void pushScreen(componentId, SC.LessonPlanOther, {
      passProps: otherPlansProps(state.choice, state.remembered, state.grades, state.gradeOptions),
    }).catch(() => undefined);
  // A null territory list makes the view leave that picker out; an empty record would still draw
  // one.
  return (
    <LessonPlanFilterView
      form={form}
      choice={state.choice}
      territoryOptions={
        showsTerritoryPicker(headOffice, state.territoryOptions) ? state.territoryOptions : null
      }
      gradeOptions={state.gradeOptions}
      themeOptions={state.themeOptions}
      gradeLoad={{
        state: state.gradeLoad,
        onRetry: retryGrades,
        failedText: 'The grades could not be loaded.',
      }}
      themeLoad={{
        state: state.themeLoad,
        onRetry: retryThemes,
        failedText: 'The themes could not be loaded.',
      }}
      showCheck={canOpenPlans(state.ready, state.choice)}
      onTerritory={pickTerritory}
      onGrade={pickGrade}
      onTheme={pickTheme}
      onCheck={open}
    />
  );
}

/** School managers narrow the teaching plans down to a grade and theme (and head office a territory). */
export function LessonPlanFilter({ componentId }: { componentId: string }) {
  return (
    <RequirePermission componentId={componentId} anyOf={TEACHING_PLAN_PERMISSIONS}>
      <FilterBody componentId={componentId} />
    </RequirePermission>
  );
}

LessonPlanFilter.options = {
  topBar: { visible: true, title: { text: 'Teaching Plans' } },
  layout: { orientation: ['portrait'] },
} satisfies Options;
