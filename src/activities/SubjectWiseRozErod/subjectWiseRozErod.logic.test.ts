/*
 * Pins the pure helpers behind the tabbed listing with plain values, so nothing is rendered or
 * mocked. The cases follow a week through its life: where it starts, what a picker answer does to
 * it, and how it shapes the request of a tab. The rest feed replies and themes of the wrong shape
 * and expect a usable fallback or null.
 */
import { Themes } from '@app/theme';

import {
  accentColour,
  initialWeek,
  nextWeek,
  readTabPage,
  screenTheme,
  tabRequest,
} from './subjectWiseRozErod.logic';

const subject = { id: 's-eng', name: 'English', shortName: 'ENG' };

describe('the subject-wise activity listing', () => {
  it.each([
    ['a given week', 'wk-3', { id: 'wk-3' }],
    ['no week', undefined, { id: null }],
    ['an empty week id', '', { id: null }],
    ['an id that is not text', 7, { id: null }],
  ])('starts with %s', (_name, topicId, want) => {
    expect(initialWeek(topicId)).toEqual(want);
  });

  // The third column is the picker's "chosen" flag. The same null week clears the selection with
  // true and keeps it with undefined, so the flag decides, not the week.
  const shown = { id: 'wk-3', name: 'Week 3' };
  it.each([
    [
      'a chosen week replaces it',
      { id: 'wk-2', name: 'Week 2' },
      true,
      { id: 'wk-2', name: 'Week 2' },
    ],
    ['the selected week tapped again clears it', null, true, {}],
    ['the close icon keeps it', null, undefined, shown],
    ['the filter button keeps it', undefined, undefined, shown],
    ['an answer that is not a record clears it', 'wk-2', true, {}],
  ])('picker: %s', (_name, week, chosen, want) => {
    expect(nextWeek(shown, week, chosen)).toEqual(want);
  });

  it.each([
    [
      'a week',
      { id: 'wk-3' },
      { topicId: 'wk-3', gradeId: 'g1', skip: 0, limit: 100, subjectId: 's-eng' },
    ],
    [
      'no week at the start: null',
      { id: null },
      { topicId: null, gradeId: 'g1', skip: 0, limit: 100, subjectId: 's-eng' },
    ],
    [
      'a cleared week: no topicId at all',
      {},
      { gradeId: 'g1', skip: 0, limit: 100, subjectId: 's-eng' },
    ],
  ])('a tab asks for %s', (_name, week, want) => {
    const body = tabRequest(week, 'g1', subject);
    expect(body).toEqual(want);
    // toEqual treats a key holding undefined like a missing key, so the key itself is checked too.
    // A cleared week must send no topicId, while a week with a null id must send null.
    expect(Object.keys(body).includes('topicId')).toBe('topicId' in want);
  });

  it('keeps at most 100 activities and the reply total', () => {
    // Of 150 results the first 100 stay, so index 99 is ga-99, while total still reports 150.
    const results = Array.from({ length: 150 }, (_, n) => ({ id: `ga-${n}`, title: `Game ${n}` }));
    const page = readTabPage({ data: { results, total: 150 } });
    expect(page?.results).toHaveLength(100);
    expect(page?.results[99]?.id).toBe('ga-99');
    expect(page?.total).toBe(150);
    expect(page?.loaded).toBe(true);
  });

  // In the bad items row null and 3 are dropped, the id 9 becomes text, the object title is left
  // out, and the unreadable total gives 1, the number of items kept.
  it.each([
    ['no reply', undefined, null],
    ['a reply without data', { data: null }, null],
    ['data that is a list', { data: [] }, null],
    [
      'bad items',
      { data: { results: [null, 3, { id: 9, title: {} }], total: 'x' } },
      { results: [{ id: '9' }], total: 1, loaded: true },
    ],
    ['no results', { data: { total: 0 } }, { results: [], total: 0, loaded: true }],
  ])('reads %s', (_name, reply, want) => {
    expect(readTabPage(reply)).toEqual(want);
  });

  it.each([
    [
      'a theme',
      { bannerBGColor: '#111111', bottomBar: { bgColor: '#222222' } },
      '#111111',
      '#222222',
    ],
    ['no theme', undefined, Themes.bannerBGColor, '#575DA9'],
    ['a theme without a bottom bar', { bannerBGColor: '#111111' }, '#111111', '#575DA9'],
    [
      'a bottom bar that is not a record',
      { bannerBGColor: '#111111', bottomBar: 'blue' },
      '#111111',
      '#575DA9',
    ],
  ])('colours from %s', (_name, theme, banner, accent) => {
    const read = screenTheme(theme);
    expect(read.bannerBGColor).toBe(banner);
    expect(accentColour(read)).toBe(accent);
  });
});
