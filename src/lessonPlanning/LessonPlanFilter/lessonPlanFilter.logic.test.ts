/*
 * Checks the pure rules behind the filter: which theme is preselected, where the choice starts,
 * when the territory picker and check button show, and what the opened plans receive. Nothing is
 * rendered or mocked; each rule is called with plain values, mostly from tables whose first column
 * names the case.
 */
import {
  canOpenPlans,
  defaultTheme,
  optionsOf,
  otherPlansProps,
  showsTerritoryPicker,
  startChoice,
} from './lessonPlanFilter.logic';

/**
 * Leaving the status out gives undefined, which stands for a theme that is neither running nor
 * finished.
 */
const t = (id: string, status?: string) => ({ id, status });

describe('defaultTheme', () => {
  it.each([
    [
      'the running theme wins wherever it stands',
      [t('a', 'completed'), t('b'), t('c', 'today')],
      'c',
    ],
    [
      'without a running theme, the first finished one',
      [t('a'), t('b', 'completed'), t('c', 'completed')],
      'b',
    ],
    ['the first of two running themes', [t('a', 'today'), t('b', 'today')], 'a'],
    ['neither: the first theme', [t('a', 'upcoming'), t('b')], 'a'],
    ['an empty list: none', [], undefined],
  ])('%s', (_name, themes, id) => {
    // The optional chaining lets the empty list compare undefined with undefined instead of
    // throwing.
    expect(defaultTheme(themes)?.id).toBe(id);
  });
});

describe('startChoice', () => {
  const two = [
    { id: 't-1', name: 'North' },
    { id: 't-2', name: 'South' },
  ];
  // The remembered territory is the first listed one, even where the form starts elsewhere: head
  // office with own territory t-2 gets t-1 remembered, but t-2 in the form and for the grades.
  // With nothing listed it is blank.
  it.each([
    [
      'a manager works in the first listed territory, whatever their own',
      false,
      two,
      't-9',
      { remembered: 't-1', formTerritory: 't-1', gradesOf: 't-1' },
    ],
    [
      'head office starts in their own territory',
      true,
      two,
      't-2',
      { remembered: 't-1', formTerritory: 't-2', gradesOf: 't-2' },
    ],
    [
      'head office whose own territory is not listed keeps it (the picker shows blank)',
      true,
      two,
      't-9',
      { remembered: 't-1', formTerritory: 't-9', gradesOf: 't-9' },
    ],
    [
      'no territory listed: anyone gets their own',
      false,
      [],
      't-3',
      { remembered: '', formTerritory: 't-3', gradesOf: 't-3' },
    ],
    [
      'no territory listed and none of their own',
      true,
      [],
      undefined,
      { remembered: '', formTerritory: '', gradesOf: '' },
    ],
  ])('%s', (_name, headOffice, territories, own, expected) => {
    expect(startChoice(headOffice, territories, own)).toEqual(expected);
  });
});

describe('showsTerritoryPicker', () => {
  // Two options are the least that count as a choice, and without the head office right even three
  // do not show the picker.
  it.each([
    [true, { a: 'A', b: 'B' }, true],
    [true, { a: 'A' }, false],
    [false, { a: 'A', b: 'B', c: 'C' }, false],
  ])('head office %p with %p: %p', (headOffice, options, shown) => {
    expect(showsTerritoryPicker(headOffice, options)).toBe(shown);
  });
});

describe('the plans opened from the choice', () => {
  const grades = [
    { id: 'g1', name: 'Nursery', theme: { id: 'vt1', bannerBGColor: '#111' } },
    { id: 'g2', name: 'Junior' },
  ];
  const gradeOptions = optionsOf(grades);

  // The whole grade record travels as themeObj, not just the theme inside it.
  it('sends the chosen grade record, its name and the chosen theme', () => {
    expect(
      otherPlansProps({ territory: 't-2', grade: 'g1', theme: 'th1' }, 't-1', grades, gradeOptions),
    ).toEqual({
      territoryId: 't-2',
      gradeId: 'g1',
      themeId: 'th1',
      themeObj: grades[0],
      gradeName: 'Nursery',
    });
  });

  // g3 has an option but no record, so the name is still found while themeObj is left out. The
  // blank territory gives way to t-1.
  it('falls back to the remembered territory and leaves out a grade record it does not hold', () => {
    const props = otherPlansProps({ territory: '', grade: 'g3', theme: 'th1' }, 't-1', grades, {
      ...gradeOptions,
      g3: 'Senior',
    });
    expect(props).toEqual({
      territoryId: 't-1',
      gradeId: 'g3',
      themeId: 'th1',
      gradeName: 'Senior',
    });
  });

  // Each of the last three rows breaks one condition, so all three must hold together.
  it.each([
    [true, { territory: 't', grade: 'g', theme: 'th' }, true],
    [false, { territory: 't', grade: 'g', theme: 'th' }, false],
    [true, { territory: 't', grade: '', theme: 'th' }, false],
    [true, { territory: 't', grade: 'g', theme: '' }, false],
  ])('check button with ready %p and %p: %p', (ready, choice, shown) => {
    expect(canOpenPlans(ready, choice)).toBe(shown);
  });
});

// Comparing entries rather than the record makes the order count: b stays before a, which sorting
// would turn round.
it('options keep the reply order and show a missing name as blank', () => {
  expect(Object.entries(optionsOf([{ id: 'b', name: 'Bee' }, { id: 'a' }]))).toEqual([
    ['b', 'Bee'],
    ['a', ''],
  ]);
});
