import type { HomeworkStudent } from '@app/api/homeworkRecords';

import {
  emptyStudentLists,
  firstStatus,
  nextPageSkip,
  pageArrived,
  pageRequested,
  statusSlices,
  type StudentLists,
} from './homeworkDetail.logic';

const summary = (pending: number, submitted: number, marked: number) => ({
  pendingUsersCount: pending,
  submittedUsersCount: submitted,
  markedUsersCount: marked,
});

describe('statusSlices', () => {
  it.each([
    [
      [1, 1, 2],
      [
        ['Pending', '25 %'],
        ['Submitted', '25 %'],
        ['Marked', '50 %'],
      ],
      'pending',
    ],
    [
      [0, 3, 1],
      [
        ['Submitted', '75 %'],
        ['Marked', '25 %'],
      ],
      'submitted',
    ],
    [[0, 0, 5], [['Marked', '100 %']], 'marked'],
    [
      [1, 7, 0],
      [
        ['Pending', '13 %'],
        ['Submitted', '88 %'],
      ],
      'pending',
    ],
    [[0, 0, 0], [], 'pending'],
  ])('counts %j', (counts, expected, first) => {
    const slices = statusSlices(summary(counts[0], counts[1], counts[2]));
    expect(slices.map((s) => [s.name, s.label])).toEqual(expected);
    expect(firstStatus(slices)).toBe(first);
  });

  it('colours slices by state', () => {
    expect(statusSlices(summary(1, 1, 1)).map((s) => s.color)).toEqual([
      '#575DA9',
      '#E9416D',
      '#15ea6e',
    ]);
  });
});

const rows = (from: number, to: number): HomeworkStudent[] =>
  Array.from({ length: to - from }, (_, i) => ({
    id: `s${from + i}`,
    firstName: 'A',
    lastName: 'B',
    isSubmitted: false,
  }));

/** Runs one ask (touch or drag end) to its reply against a server of `total` students. */
function ask(
  lists: StudentLists,
  cause: 'touch' | 'dragEnd',
  total: number,
): { lists: StudentLists; asked: number | null } {
  const skip = nextPageSkip(lists, 'pending', cause);
  if (skip === null) return { lists, asked: null };
  const sent = pageRequested(lists, 'pending');
  return {
    lists: pageArrived(sent, 'pending', skip, rows(skip, Math.min(total, skip + 10))),
    asked: skip,
  };
}

describe('student pages', () => {
  it('25 students: drag ends load skip 10 and 20, then nothing more', () => {
    let state = ask(emptyStudentLists, 'touch', 25);
    expect(state.lists.pending.rows).toHaveLength(10);
    const asked: (number | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      state = ask(state.lists, 'dragEnd', 25);
      asked.push(state.asked);
    }
    expect(asked).toEqual([10, 20, null]);
    expect(state.lists.pending.rows).toHaveLength(25);
    expect(state.lists.pending.nextSkip).toBe(30);
  });

  it('exactly 10 students: each drag end asks for skip 10 again and the empty page changes nothing', () => {
    let state = ask(emptyStudentLists, 'touch', 10);
    state = ask(state.lists, 'dragEnd', 10);
    expect(state.asked).toBe(10);
    state = ask(state.lists, 'dragEnd', 10);
    expect(state.asked).toBe(10);
    expect(state.lists.pending).toMatchObject({ nextSkip: 10 });
    expect(state.lists.pending.rows).toHaveLength(10);
  });

  it('a second touch asks for the page after the last one loaded', () => {
    let state = ask(emptyStudentLists, 'touch', 3);
    state = ask(state.lists, 'touch', 3);
    expect(state.asked).toBe(10);
    expect(state.lists.pending.rows).toHaveLength(3);
  });

  it('a touch and a drag end that overlap fetch one page, and a late page neither drops nor repeats rows', () => {
    let lists = pageArrived(emptyStudentLists, 'pending', 0, rows(0, 10));
    const touchSkip = nextPageSkip(lists, 'pending', 'touch');
    lists = pageRequested(lists, 'pending');
    expect(nextPageSkip(lists, 'pending', 'dragEnd')).toBeNull();
    lists = pageArrived(lists, 'pending', touchSkip!, rows(10, 20));
    expect(lists.pending.rows.map((r) => r.id)).toEqual(rows(0, 20).map((r) => r.id));
    // A page of an older skip that lands late is dropped rather than appended.
    lists = pageArrived(lists, 'pending', 10, rows(10, 20));
    expect(lists.pending.rows).toHaveLength(20);
  });

  it('a failed page keeps the rows and lets the next ask go; the lists count as loaded only after a reply', () => {
    let lists = pageRequested(emptyStudentLists, 'pending');
    lists = pageArrived(lists, 'pending', 0, undefined);
    expect(lists.loaded).toBe(false);
    expect(nextPageSkip(lists, 'pending', 'touch')).toBe(0);
    lists = pageArrived(lists, 'pending', 0, []);
    expect(lists.loaded).toBe(true);
    expect(lists.pending.rows).toEqual([]);
  });

  it('a page changes only its own state', () => {
    let lists = pageArrived(emptyStudentLists, 'marked', 0, rows(0, 2));
    lists = pageArrived(lists, 'pending', 0, rows(5, 6));
    expect(lists.marked.rows.map((r) => r.id)).toEqual(['s0', 's1']);
    expect(lists.submitted).toEqual(emptyStudentLists.submitted);
  });
});
