/*
 * Checks which values the filter sheet opens with, shows and sends back, using small id-to-name
 * maps as option lists. The expected defaults rely on key order: string keys keep the order they
 * were written in, so g1, s1 and w1 count as the first options.
 */
import { checkAnswer, presetChoice, shownValue } from './gradeSectionFilter.logic';

const grades = { g1: 'Nursery', g2: 'Junior KG' };
const sections = { s1: 'A', s2: 'B' };
const weeks = { w1: 'Week 1', w2: 'Week 2' };

describe('presetChoice', () => {
  it.each([
    [
      'the screen’s own ids',
      {
        gradeID: 'g2',
        sectionID: 's2',
        topicID: 'w2',
        gradeData: grades,
        sectionData: sections,
        topicData: weeks,
      },
      { grade: 'g2', section: 's2', topic: 'w2' },
    ],
    [
      'the first options where it has none',
      { gradeData: grades, sectionData: sections, topicData: weeks },
      { grade: 'g1', section: 's1', topic: 'w1' },
    ],
    [
      'no value for an empty or missing list',
      { gradeData: grades, sectionData: {} },
      { grade: 'g1', section: '', topic: '' },
    ],
  ])('%s', (_name, preset, expected) => {
    expect(presetChoice(preset)).toEqual(expected);
  });
});

describe('shownValue', () => {
  // A value holds only while it is a key of the options. 's9' is no key of sections, so the first
  // key 's1' is shown, and an empty or undefined list has no first key, which gives an empty
  // string.
  it.each([
    ['s2', sections, 's2'],
    ['', sections, 's1'],
    ['s9', sections, 's1'],
    ['s2', {}, ''],
    ['s2', undefined, ''],
  ])('%s among %j shows %s', (value, options, expected) => {
    expect(shownValue(value, options)).toBe(expected);
  });
});

describe('checkAnswer', () => {
  const all = { gradeData: grades, sectionData: sections, topicData: weeks };
  // Expected tuples read grade, section, week, keep open. With only s7 on offer the leftover 's1'
  // gives way to 's7', while an empty list ends as undefined.
  it.each([
    [
      'homework, unchanged',
      'homework',
      { grade: 'g1', section: 's2', topic: 'w2' },
      all,
      ['g1', 's2', 'w2', false],
    ],
    [
      'homework, no sections for the grade',
      'homework',
      { grade: 'g2', section: '', topic: '' },
      { ...all, sectionData: {}, topicData: {} },
      ['g2', undefined, undefined, false],
    ],
    [
      'homework, a section of the old grade is not sent',
      'homework',
      { grade: 'g2', section: 's1', topic: 'w1' },
      { gradeData: grades, sectionData: { s7: 'C' }, topicData: { w9: 'Week 9' } },
      ['g2', 's7', 'w9', false],
    ],
    [
      'online class: no week even with weeks given',
      'onlineClass',
      { grade: 'g1', section: 's1', topic: 'w1' },
      all,
      ['g1', 's1', '', false],
    ],
    [
      'another mode: no week',
      'calendar',
      { grade: 'g1', section: 's1', topic: 'w1' },
      all,
      ['g1', 's1', '', false],
    ],
  ])('%s', (_name, mode, choice, options, expected) => {
    // toEqual tells '' from undefined inside an array, so the two ways of sending no week stay
    // distinct.
    expect(checkAnswer(mode, choice, options)).toEqual(expected);
  });
});
