import {
  readCourseItem,
  readGrade,
  readPage,
  readSubject,
  readTheme,
  readTree,
  readWeek,
  subjectTitle,
} from './courseReaders';
import { recordsOf } from './replies';

describe('reply readers', () => {
  it.each([
    [{ id: 's1', name: 'Language', shortName: 'Lang' }, 'Lang'],
    [{ id: 's2', name: 'Numbers' }, 'Numbers'],
    [{ id: 's3', shortName: '', name: 'Art' }, 'Art'],
    [{ id: 's4' }, ''],
  ])('tab title of %j', (subject, title) => {
    expect(subjectTitle(subject)).toBe(title);
  });

  it('lists keep records only', () => {
    expect(recordsOf([null, 3, 'x', [], { id: 'a' }, { id: 7 }], readCourseItem)).toEqual([
      { id: 'a' },
      { id: '7' },
    ]);
    expect(recordsOf({ results: [] }, readCourseItem)).toEqual([]);
    expect(recordsOf(undefined, readCourseItem)).toEqual([]);
  });

  it.each([
    [
      { id: 'g1', name: 'Nursery', programType: 0, relatedProgram: { id: 'b1', name: 'Bridge' } },
      { id: 'g1', name: 'Nursery', programType: 0, relatedProgram: { id: 'b1', name: 'Bridge' } },
    ],
    [
      { id: 'g2', relatedProgram: {} },
      { id: 'g2', name: undefined, programType: undefined },
    ],
    [
      { id: 'g3', programType: '1', relatedProgram: 'b' },
      { id: 'g3', name: undefined, programType: 1 },
    ],
    [{ name: 'no id' }, null],
  ])('grade %j', (raw, read) => {
    expect(readGrade(raw)).toEqual(read);
  });

  it('subjects need an id; odd names are dropped', () => {
    expect(readSubject({ id: 's', name: 4, shortName: 'S' })).toEqual({
      id: 's',
      name: undefined,
      shortName: 'S',
    });
    expect(readSubject({ name: 'x' })).toBeNull();
  });

  it('items keep their fields but not an odd title or name', () => {
    expect(readCourseItem({ _id: 'st', title: { a: 1 }, thumb: 't' })).toEqual({
      _id: 'st',
      id: 'st',
      thumb: 't',
    });
    expect(readWeek({ id: 'w', name: null, dateRange: [] })).toEqual({ id: 'w', dateRange: [] });
  });

  it.each([
    [undefined, null],
    [{}, null],
    [{ data: null }, null],
    [{ data: { results: [{ id: 'a' }, null], total: 9 } }, { results: [{ id: 'a' }], total: 9 }],
    [{ data: { total: 0 } }, { results: [], total: 0 }],
    [{ data: { results: 'x' } }, null],
    [{ data: { results: { id: 'a' } } }, null],
  ])('page of %j', (reply, page) => {
    expect(readPage(reply, readCourseItem)).toEqual(page);
  });

  it('themes: records only', () => {
    expect(readTheme({ bannerBGColor: '#fff' })).toEqual({ bannerBGColor: '#fff' });
    expect(readTheme('blue')).toBeNull();
    expect(readTheme([])).toBeNull();
  });
});

describe('curriculum tree reader', () => {
  it('keeps only records down to the weeks', () => {
    const tree = readTree([
      null,
      {
        id: 'th',
        name: 'T',
        subjectGroupDetail: [
          null,
          { id: 'sg', topics: [null, { id: 'w1', name: 'W1' }, 'x'] },
          { id: 'sg2' },
        ],
      },
    ]);
    expect(tree).toEqual([
      {
        id: 'th',
        name: 'T',
        subjectGroupDetail: [
          { id: 'sg', name: undefined, topics: [{ id: 'w1', name: 'W1' }] },
          { id: 'sg2', name: undefined, topics: [] },
        ],
      },
    ]);
  });
});
