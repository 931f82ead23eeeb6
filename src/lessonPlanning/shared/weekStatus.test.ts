/*
 * Runs one table of dated items through both status texts, so the banner and the card must agree
 * on the phase of a week. Each row brings the moment it is judged at, which keeps the results
 * independent of the real clock. The rows cover the three phases, the exact edges of a range, the
 * forms dates arrive in, and items without usable dates, which count as in progress.
 */
import { getWeekCardStatus, getWeekStatus, type DatedItem } from './weekStatus';

/**
 * 36 hours after start and well before end, so the shared range is running at this moment.
 */
const now = Date.parse('2026-03-10T12:00:00.000Z');
const start = '2026-03-09T00:00:00.000Z';
const end = '2026-03-15T23:59:59.000Z';

// The row with only its own start drops that date and takes both from the range, 1 to 7 April, so
// it is upcoming. Mixing the March start with the April end would put now inside the week.
describe('week status by date', () => {
  // A date without a time parses as midnight UTC, so '2026-03-07' ends a week as that day begins.
  // Rows with such dates lie days away from now.
  it.each<[string, DatedItem | null | undefined, number, string, string]>([
    ['running week', { startDate: start, endDate: end }, now, 'IN PROGRESS', 'In Progress'],
    [
      'ended week',
      { startDate: '2026-03-01', endDate: '2026-03-07' },
      now,
      'COMPLETED',
      'Completed',
    ],
    [
      'week that starts tomorrow',
      { startDate: '2026-03-11T00:00:00Z', endDate: '2026-03-17T00:00:00Z' },
      now,
      'YET TO START',
      'Yet To Start',
    ],
    [
      'exactly at the start',
      { startDate: start, endDate: end },
      Date.parse(start),
      'IN PROGRESS',
      'In Progress',
    ],
    [
      'exactly at the end',
      { startDate: start, endDate: end },
      Date.parse(end),
      'IN PROGRESS',
      'In Progress',
    ],
    [
      'one millisecond after the end',
      { startDate: start, endDate: end },
      Date.parse(end) + 1,
      'COMPLETED',
      'Completed',
    ],
    [
      'dates in milliseconds',
      { startDate: Date.parse(start), endDate: Date.parse(end) },
      now,
      'IN PROGRESS',
      'In Progress',
    ],
    [
      'range record',
      { dateRange: { startDate: '2026-03-01', endDate: '2026-03-07' } },
      now,
      'COMPLETED',
      'Completed',
    ],
    [
      'range list: the first counts',
      {
        dateRange: [
          { startDate: '2026-04-01', endDate: '2026-04-07' },
          { startDate: '2026-03-01', endDate: '2026-03-07' },
        ],
      },
      now,
      'YET TO START',
      'Yet To Start',
    ],
    [
      'own dates win over the range',
      {
        startDate: '2026-03-01',
        endDate: '2026-03-07',
        dateRange: { startDate: start, endDate: end },
      },
      now,
      'COMPLETED',
      'Completed',
    ],
    [
      'only a start date falls back to the range',
      { startDate: '2026-03-01', dateRange: { startDate: '2026-04-01', endDate: '2026-04-07' } },
      now,
      'YET TO START',
      'Yet To Start',
    ],
    ['empty range list', { dateRange: [] }, now, 'IN PROGRESS', 'In Progress'],
    [
      'range without an end',
      { dateRange: { startDate: '2026-03-01' } },
      now,
      'IN PROGRESS',
      'In Progress',
    ],
    ['no dates', {}, now, 'IN PROGRESS', 'In Progress'],
    ['missing item', undefined, now, 'IN PROGRESS', 'In Progress'],
    ['null item', null, now, 'IN PROGRESS', 'In Progress'],
    [
      'dates that do not parse',
      { startDate: 'soon', endDate: 'later' },
      now,
      'IN PROGRESS',
      'In Progress',
    ],
    ['null range entries', { dateRange: [null as never] }, now, 'IN PROGRESS', 'In Progress'],
  ])('%s', (_name, item, at, banner, card) => {
    expect(getWeekStatus(item, at)).toBe(banner);
    expect(getWeekCardStatus(item, at)).toBe(card);
  });
});
