const DAY = 86_400_000;

/** A curriculum week as the back end sends it, running now: begun `daysBefore` ago, ending in `daysAfter`. */
export function runningWeek(id: string, name: string, daysBefore = 3, daysAfter = 3) {
  return {
    id,
    name,
    dateRange: {
      startDate: new Date(Date.now() - daysBefore * DAY).toISOString(),
      endDate: new Date(Date.now() + daysAfter * DAY).toISOString(),
    },
  };
}
