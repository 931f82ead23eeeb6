/*
 * Checks the rules by which the weekly report's filter fills, empties and confirms its pickers,
 * with plain calls and no screen or request. Cases start from one shared fixture or the empty
 * state, and some feed the state one function returns into the next, as a tap and its list reply
 * would follow each other. The functions copy what they change, so the cases can share the fixture
 * in whatever order they run.
 */
import {
  choose,
  confirmedFilter,
  detailProps,
  EMPTY_STATE,
  isDrawn,
  toOptions,
  withList,
  withSessions,
  type FilterState,
} from './weeklyReport.logic';

/**
 * Territory and section hold two options, grade one, so a picker with a choice and one without are
 * both at hand.
 */
const chosen: FilterState = {
  values: { academicYear: 'as-1', territory: 't-1', grade: 'gr-1', section: 'sec-1' },
  options: {
    academicYear: { 'as-1': '2026' },
    territory: { 't-1': 'N', 't-2': 'S' },
    grade: { 'gr-1': 'Nursery' },
    section: { 'sec-1': 'A', 'sec-2': 'B' },
  },
};

describe('weekly report filter', () => {
  it('builds options in reply order, dropping holes and records without an id', () => {
    expect(
      Object.entries(
        toOptions([{ id: 'b', name: 'B' }, null, { name: 'x' }, { id: 'c', name: 'C' }, 'z']),
      ),
    ).toEqual([
      ['b', 'B'],
      ['c', 'C'],
    ]);
    // A reply that is a lone record and not a list gives no options, even though the record has an
    // id.
    expect(toOptions({ id: 'a' })).toEqual({});
  });

  it.each([
    ['academicYear', ['t-1', '', ''], ['grade', 'section']],
    ['territory', ['t-2', '', ''], ['grade', 'section']],
    ['grade', ['t-1', 'gr-2', ''], ['section']],
    ['section', ['t-1', 'gr-1', 'sec-2'], []],
  ] as const)(
    'a %s choice empties only the later pickers',
    (field, [territory, grade, section], emptied) => {
      // The picked value differs from the fixture's, so a choice that was not stored would show.
      // For territory the row reads t-2 kept, grade and section emptied.
      const value = { academicYear: 'as-2', territory: 't-2', grade: 'gr-2', section: 'sec-2' }[
        field
      ];
      const next = choose(chosen, field, value);
      expect([next.values.territory, next.values.grade, next.values.section]).toEqual([
        territory,
        grade,
        section,
      ]);
      // The lists must go with the values, or shownValue would offer the first option of a list
      // loaded for the earlier choice.
      for (const f of emptied) expect(next.options[f]).toEqual({});
    },
  );

  it('a grade without sections leaves the section unset, not the earlier grade’s', () => {
    // The choice empties the section, then the empty list makes firstKey give '', so sec-1 cannot
    // come back.
    const next = withList(choose(chosen, 'grade', 'gr-3'), 'section', toOptions([]));
    expect(next.values.section).toBe('');
    expect(confirmedFilter(next)).toMatchObject({ grade: 'gr-3', section: '' });
  });

  it('an institute without school years keeps the year unset', () => {
    expect(withSessions(EMPTY_STATE, {}).values.academicYear).toBe('');
    // The first in reply order wins, not the lowest id: as-9 comes before as-8.
    expect(withSessions(EMPTY_STATE, { 'as-9': 'x', 'as-8': 'y' }).values.academicYear).toBe(
      'as-9',
    );
  });

  it('the check fills an unset territory and section with their first options', () => {
    // Only the values are emptied; the options stay, and confirmedFilter takes t-1 and sec-1 from
    // them.
    const unset = { ...chosen, values: { ...chosen.values, territory: '', section: '' } };
    expect(confirmedFilter(unset)).toEqual({
      academicYear: 'as-1',
      territory: 't-1',
      grade: 'gr-1',
      section: 'sec-1',
    });
  });

  it.each([
    [{}, false],
    [{ a: 'A' }, false],
    [{ a: 'A', b: 'B' }, true],
  ])('territory and section pickers show only with a choice (%j)', (options, drawn) => {
    // Grade keeps its single option here and is still drawn, as the minimum of two holds for
    // territory and section alone.
    const all = { ...chosen.options, territory: options, section: options };
    expect([isDrawn(all, 'territory'), isDrawn(all, 'section'), isDrawn(all, 'grade')]).toEqual([
      drawn,
      drawn,
      true,
    ]);
  });

  it('a student opens the detail with the stored filter, and nothing without a grade', () => {
    const student = { id: 's-1', firstName: 'Aanya', lastName: '', picture: '' };
    expect(detailProps(chosen.values, student)).toEqual({
      userId: 's-1',
      academicSessionId: 'as-1',
      gradeId: 'gr-1',
      sectionId: 'sec-1',
      studentName: 'Aanya ',
    });
    expect(detailProps({ ...chosen.values, grade: '' }, student)).toBeNull();
  });
});
