import { AcademicSessionsApi } from '@app/api/AcademicSessionsApi';
import { currentUser } from '@app/api/currentUser';
import { TerritoryApi } from '@app/api/TerritoryApi';
import { firstRequest, OWN_LOADER } from '@app/requests';

/** The teacher's institute, whose academic sessions the filter asks for first; without one it starts with the territories. */
export function instituteOf(): string | undefined {
  const id = currentUser()?.association?.id;
  return id ? String(id) : undefined;
}

// The screen draws its own loaders, so its back control and filter stay free while the chain runs.
export const academicSessions = (instituteId: string) =>
  AcademicSessionsApi.getAcademicSession(instituteId, OWN_LOADER);
export const territories = () => TerritoryApi.getTerritoryList(OWN_LOADER);

/** The filter's first step, sent with the tap that opens the screen. */
export const weeklyReportFirst = firstRequest<
  unknown,
  Awaited<ReturnType<typeof academicSessions | typeof territories>>
>(() => {
  const instituteId = instituteOf();
  return instituteId ? academicSessions(instituteId) : territories();
});
