/*
 * Checks the listing's pure functions with tables of cases, without rendering or requests: how
 * groups become tabs, how a kind becomes a label, which date lines appear, and what a filter
 * answer loads next. Each row gives input and expected result, and its name states the rule it
 * guards.
 */
import type { Homework } from '@app/api/homeworkRecords';

import {
  filterStep,
  homeworkDateLines,
  homeworkTypeLabel,
  splitHomework,
} from './homeworkListing.logic';

const hw = (id: string): Homework => ({ id, title: id, assignedGroupDetails: [] });
/**
 * Comparing ids alone checks both membership and order, and keeps failures readable.
 */
const ids = (list: Homework[]) => list.map((h) => h.id);

describe('splitHomework', () => {
  // Count decides, not the list: in the first row "today" holds t1 but has count 0, so t1 is
  // missing from the result. In the duplicate row, a is kept where it first appears, in "new".
  it.each([
    [
      'pending joins new, today and upcoming in that order',
      {
        new: { count: 1, list: [hw('n1')] },
        today: { count: 0, list: [hw('t1')] },
        upComing: { count: 2, list: [hw('u1'), hw('u2')] },
      },
      [],
      ['n1', 'u1', 'u2'],
    ],
    ['overdue with count 0 is left out', { overDue: { count: 0, list: [hw('o1')] } }, [], []],
    ['overdue fills completed', { overDue: { count: 1, list: [hw('o1')] } }, ['o1'], []],
    [
      'a homework two groups both hold shows once',
      { new: { count: 1, list: [hw('a')] }, upComing: { count: 2, list: [hw('a'), hw('b')] } },
      [],
      ['a', 'b'],
    ],
    ['missing groups give empty tabs', {}, [], []],
  ])('%s', (_name, groups, completed, pending) => {
    const tabs = splitHomework(groups);
    expect(ids(tabs.completed)).toEqual(completed);
    expect(ids(tabs.pending)).toEqual(pending);
  });
});

describe('homeworkTypeLabel', () => {
  it.each([
    ['resource', 'Project'],
    ['Resource', 'Project'],
    ['preread', 'Preread'],
    ['quiz', 'Quiz'],
    [undefined, ''],
    ['', ''],
  ])('%s → %s', (type, label) => {
    expect(homeworkTypeLabel(type)).toBe(label);
  });
});

describe('homeworkDateLines', () => {
  // A stand-in formatter that, like the real one, gives "" for what it cannot read.
  const format = (value: string) => (value.startsWith('2021') ? `f(${value})` : '');
  // The due line depends on the assignment date: in the last two rows a readable due date is still
  // dropped because there is no readable assignment date before it.
  it.each([
    [
      'both dates',
      { assignedDateTime: '2021-03-05', assignmentDueDate: '2021-03-09' },
      { assigned: 'Assigned on f(2021-03-05)', due: 'Due on f(2021-03-09)' },
    ],
    [
      'no due date: no "Due on" line',
      { assignedDateTime: '2021-03-05' },
      { assigned: 'Assigned on f(2021-03-05)' },
    ],
    [
      'an unreadable due date: no "Due on" line',
      { assignedDateTime: '2021-03-05', assignmentDueDate: 'soon' },
      { assigned: 'Assigned on f(2021-03-05)' },
    ],
    ['no assignment date: neither line', { assignmentDueDate: '2021-03-09' }, {}],
    [
      'an unreadable assignment date: neither line',
      { assignedDateTime: 'yesterday', assignmentDueDate: '2021-03-09' },
      {},
    ],
  ])('%s', (_name, dates, expected) => {
    expect(homeworkDateLines(dates, format)).toEqual(expected);
  });
});

describe('filterStep', () => {
  // A gap stops the step at the last choice before it: with no section, the week w is ignored and
  // sections are loaded.
  it.each([
    [['g', 's', 'w'], { kind: 'homework', grade: 'g', section: 's', week: 'w' }],
    [['g', 's', ''], { kind: 'weeks', grade: 'g', section: 's' }],
    [['g', undefined, 'w'], { kind: 'sections', grade: 'g' }],
    [['', 's', 'w'], { kind: 'none' }],
    [[], { kind: 'none' }],
  ])('%j', (args, expected) => {
    // The rows differ in length, hence the cast; the empty row calls filterStep with no arguments.
    expect(filterStep(...(args as [string?, string?, string?]))).toEqual(expected);
  });
});
