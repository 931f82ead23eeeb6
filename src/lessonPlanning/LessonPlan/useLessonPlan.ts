import { LessonPlanConfigApi, TerritoryApi } from '@app/api';
import { dataListOf, recordsOf } from '@app/api/replies';
import { settled, useRequest, type RequestHandle } from '@app/requests';

import {
  gradeTabs,
  readPlanGrade,
  readTerritory,
  type GradeTab,
} from '../shared/teachingPlans.logic';

export interface LessonPlan {
  territoryId: string;
  tabs: GradeTab[];
}

/**
 * The first territory, then its primary grades; a failed or missing reply, or one that holds no
 * list, fails the load; no territory is no grade.
 */
export async function loadLessonPlan(): Promise<LessonPlan | undefined> {
  const territories = dataListOf(await settled(TerritoryApi.getTerritoryList()));
  if (!territories) return undefined;
  const territory = recordsOf(territories, readTerritory)[0];
  if (!territory) return { territoryId: '', tabs: [] };
  const grades = dataListOf(
    await settled(LessonPlanConfigApi.getGradeList({ territoryId: territory.id, programType: 0 })),
  );
  if (!grades) return undefined;
  return { territoryId: territory.id, tabs: gradeTabs(recordsOf(grades, readPlanGrade)) };
}

export function useLessonPlan(): RequestHandle<LessonPlan> {
  return useRequest(loadLessonPlan);
}
