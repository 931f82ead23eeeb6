import { useEffect, useState } from 'react';

import { LessonPlanConfigApi, TerritoryApi } from '@app/api';
import { recordsOf } from '@app/api/replies';
import { settled } from '@app/requests';

import {
  gradeTabs,
  readPlanGrade,
  readTerritory,
  type GradeTab,
} from '../shared/teachingPlans.logic';

export interface LessonPlanState {
  territoryId: string;
  /** Absent until the grade list has been answered. */
  tabs?: GradeTab[];
  loaded: boolean;
}

const dataOf = (reply: unknown): unknown =>
  reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;

/** The first territory, then its primary grades: loaded once; a failed or missing reply stops it with an empty panel. */
export async function loadLessonPlan(): Promise<LessonPlanState | null> {
  const territory = recordsOf(
    dataOf(await settled(TerritoryApi.getTerritoryList())),
    readTerritory,
  )[0];
  if (!territory) return null;
  const reply = await settled(
    LessonPlanConfigApi.getGradeList({ territoryId: territory.id, programType: 0 }),
  );
  if (!reply) return null;
  return {
    territoryId: territory.id,
    tabs: gradeTabs(recordsOf(dataOf(reply), readPlanGrade)),
    loaded: true,
  };
}

export function useLessonPlan(): LessonPlanState {
  const [state, setState] = useState<LessonPlanState>({ territoryId: '', loaded: false });
  useEffect(() => {
    let alive = true;
    void loadLessonPlan().then((next) => {
      if (alive && next) setState(next);
    });
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
