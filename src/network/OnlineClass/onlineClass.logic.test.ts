/*
 * Checks the rules behind the live class screen by calling them directly, with nothing rendered or
 * mocked. Days that must be local are built with the local Date constructor, so the results hold
 * in whatever zone the tests run. Request bodies carry UTC texts, so their ranges are built with
 * Date.UTC instead. Rules that depend on the clock are given a fixed time.
 */
import type { OnlineClassEvent } from '@app/api/onlineClassRecords';

import { cardIcon, compareDueDatePassed, getMarkedDates, timeLine } from './classCard.logic';
import { dayOfKey, dayRange, filterStep, groupByDay, listRequest } from './onlineClass.logic';
import { recordingAddressOf } from './recordingHost';
import { shiftDay, weekOf } from './weekStrip.logic';

/**
 * A class with only the required fields. Without a start or end time in extra, it is grouped by
 * its date and never counts as ended.
 */
const ev = (id: string, date: string, extra: Partial<OnlineClassEvent> = {}): OnlineClassEvent => ({
  id,
  date,
  teacherName: '',
  subTopics: [],
  topicName: '',
  subjectName: '',
  autoRecordVideoOnCloud: false,
  ...extra,
});

describe('groupByDay', () => {
  it('groups classes by the local day they start (else their date), keeps reply order inside a day and puts the latest day first', () => {
    // An hour of a local day in June 2026, since months count from zero.
    const at = (day: number, hour: number) => new Date(2026, 5, day, hour).toISOString();
    // The groups are created in the order 14, 16, 15 and then sorted to 16, 15, 14. Class d is
    // dated the 13th but starts on the 14th, so it joins a and c; e has no start and goes by its
    // date. The 14th keeps the start of a as its title, although d starts earlier, because a came
    // first in the reply.
    const groups = groupByDay([
      ev('a', at(14, 0), { startTime: at(14, 9) }),
      ev('b', at(16, 0), { startTime: at(16, 10) }),
      ev('c', at(14, 0), { startTime: at(14, 23) }),
      ev('d', at(13, 0), { startTime: at(14, 1) }),
      ev('e', at(15, 12)),
    ]);
    expect(groups.map((g) => [g.title, g.data.map((e) => e.id)])).toEqual([
      [at(16, 10), ['b']],
      [at(15, 12), ['e']],
      [at(14, 9), ['a', 'c', 'd']],
    ]);
    expect(groupByDay([])).toEqual([]);
  });
});

describe('day keys and ranges', () => {
  it.each([
    ['2026-06-14', [2026, 5, 14]],
    ['2026-02-30', undefined],
    ['14/06/2026', undefined],
    ['', undefined],
  ])('%s is the local day %p', (key, parts) => {
    // For a refused key both sides are undefined. Otherwise the added 0 checks that the hour is
    // local midnight. 30 February has to be refused, not rolled over into March.
    const day = dayOfKey(key);
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual(
      parts && [...parts, 0],
    );
  });

  it('a day runs from local midnight to its last millisecond', () => {
    const { start, end } = dayRange(new Date(2026, 5, 14, 15, 30));
    expect(new Date(start)).toEqual(new Date(2026, 5, 14, 0, 0, 0, 0));
    expect(new Date(end)).toEqual(new Date(2026, 5, 14, 23, 59, 59, 999));
  });

  it.each([
    ['2026-06-17', ['2026-06-15', '2026-06-21']],
    ['2026-06-15', ['2026-06-15', '2026-06-21']],
    ['2026-06-21', ['2026-06-15', '2026-06-21']],
    ['2026-03-01', ['2026-02-23', '2026-03-01']],
  ])('the week of %s runs Monday to Sunday', (key, [first, last]) => {
    // The rows take a midweek day, a Monday and two Sundays. A Sunday closes its week, so 1 March
    // 2026 belongs to the week that began on 23 February.
    const week = weekOf(key);
    expect([week[0], week[6], week.length]).toEqual([first, last, 7]);
  });

  it('shifts a day across months', () => {
    // 29 + 7 = 36, and 36 - 31 gives 5 January of the next year; going back, 2 - 7 = -5 counts
    // from the 28 days of February to the 23rd.
    expect(shiftDay('2026-12-29', 7)).toBe('2027-01-05');
    expect(shiftDay('2026-03-02', -7)).toBe('2026-02-23');
  });
});

describe('listRequest', () => {
  // listRequest only formats the range it is given, so fixed UTC instants make the expected texts
  // the same in each zone.
  const range = { start: Date.UTC(2026, 5, 14), end: Date.UTC(2026, 5, 14, 23, 59, 59, 999) };
  it.each([
    ['a grade and section', 'g1', 's1', { gradeId: 'g1', sections: ['s1'] }],
    ['all sections', 'g1', '', { gradeId: 'g1', sections: [] }],
    ['no grade', '', '', { gradeId: '', sections: [] }],
  ])('%s', (_name, grade, section, expected) => {
    expect(
      listRequest({
        user: { branchId: 'b-1', association: { id: 'inst-1' } },
        range,
        grade,
        section,
      }),
    ).toEqual({
      branchId: 'b-1',
      instituteId: 'inst-1',
      sortType: 'date',
      topicId: null,
      startDate: '2026-06-14T00:00:00.000Z',
      endDate: '2026-06-14T23:59:59.999Z',
      ...expected,
    });
  });

  it('sends nothing without a signed-in user and survives a user without an institute', () => {
    // No user means no request at all, while a user lacking ids still gets one, with empty texts
    // in their place.
    expect(listRequest({ user: null, range, grade: 'g1', section: '' })).toBeUndefined();
    expect(
      listRequest({ user: { association: null }, range, grade: 'g1', section: '' }),
    ).toMatchObject({ branchId: '', instituteId: '' });
  });
});

describe('filterStep', () => {
  it.each([
    [['g1', 's1'], { kind: 'classes', grade: 'g1', section: 's1' }],
    [['g1', ''], { kind: 'sections', grade: 'g1' }],
    [['g1', undefined], { kind: 'sections', grade: 'g1' }],
    [[false, undefined], { kind: 'none' }],
    [[undefined, 's1'], { kind: 'none' }],
  ])('%j asks for %j', ([grade, section], expected) => {
    // An empty and an undefined section both lead to loading the sections. Without a text as grade
    // nothing is asked for, even when a section is present.
    expect(filterStep(grade, section)).toEqual(expected);
  });
});

describe('the class card rules', () => {
  // Noon UTC, passed in place of the clock: an end at 13:00 is still to come and one at 11:00 is
  // past.
  const now = Date.UTC(2026, 5, 14, 12);
  it.each([
    [
      'no end time: never ended, can be joined',
      { autoRecordVideoOnCloud: true },
      false,
      'play-circle-outline',
    ],
    ['ends later', { endTime: '2026-06-14T13:00:00.000Z' }, false, 'play-circle-outline'],
    [
      'ended and recorded',
      { endTime: '2026-06-14T11:00:00.000Z', autoRecordVideoOnCloud: true },
      true,
      'videocam',
    ],
    ['ended, not recorded', { endTime: '2026-06-14T11:00:00.000Z' }, true, undefined],
  ])('%s', (_name, extra, ended, icon) => {
    const event = ev('x', '2026-06-14T00:00:00.000Z', extra);
    expect(compareDueDatePassed(event.endTime, now)).toBe(ended);
    expect(cardIcon(event, now)).toBe(icon);
  });

  it('writes the times, leaving a missing one empty', () => {
    const start = new Date(2026, 5, 14, 9, 30).toISOString();
    const end = new Date(2026, 5, 14, 10, 15).toISOString();
    // The separator belongs to the template, not to the times, so it stays when the end is
    // missing.
    expect(timeLine({ startTime: start, endTime: end })).toBe('09:30 AM- 10:15 AM');
    expect(timeLine({ startTime: start })).toBe('09:30 AM- ');
  });

  it('marks the local day of each group with classes, and no empty group', () => {
    // Half past eleven at night locally can be the next day in UTC; in New York it is 03:30 on the
    // 15th. The mark must still fall on the 14th.
    const evening = new Date(2026, 5, 14, 23, 30).toISOString();
    const marks = getMarkedDates([
      { title: evening, data: [ev('a', evening)] },
      { title: new Date(2026, 5, 16).toISOString(), data: [] },
    ]);
    expect(marks).toEqual({
      '2026-06-14': { marked: true, dotColor: 'red', selectedDotColor: 'blue' },
    });
  });
});

describe('recordingAddressOf', () => {
  it.each([
    ['https://zoom.us/rec/play/abc', 'https://zoom.us/rec/play/abc'],
    ['https://us02web.zoom.us/rec/play/abc', 'https://us02web.zoom.us/rec/play/abc'],
    ['http://zoom.us/rec/play/abc', undefined],
    ['https://zoom.us.evil.example/rec', undefined],
    ['https://evilzoom.us/rec', undefined],
    ['https://user:pw@zoom.us/rec', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%s gives %p', (value, expected) => {
    // A host passes when it is zoom.us itself or ends in a dot followed by it. So us02web.zoom.us
    // passes, while evilzoom.us lacks the dot and zoom.us.evil.example only begins with the name.
    // Plain http and an address with a user name give undefined too.
    expect(recordingAddressOf(value, 'zoom.us')).toBe(expected);
  });
});
