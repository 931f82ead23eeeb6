import { LessonPlanConfigApi, TerritoryApi } from '@app/api';
import { recordsOf } from '@app/api/replies';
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

const dataOf = (reply: unknown): unknown =>
  reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;

/** The first territory, then its primary grades; a failed or missing reply fails the load, no territory is no grade. */
export async function loadLessonPlan(): Promise<LessonPlan | undefined> {
  const territories = await settled(TerritoryApi.getTerritoryList());
  if (!territories) return undefined;
  const territory = recordsOf(dataOf(territories), readTerritory)[0];
  if (!territory) return { territoryId: '', tabs: [] };
  const reply = await settled(
    LessonPlanConfigApi.getGradeList({ territoryId: territory.id, programType: 0 }),
  );
  if (!reply) return undefined;
  return { territoryId: territory.id, tabs: gradeTabs(recordsOf(dataOf(reply), readPlanGrade)) };
}

export function useLessonPlan(): RequestHandle<LessonPlan> {
  return useRequest(loadLessonPlan);
}
