/*
 * Checks how the detail's replies become themes, groups and cards, and which addresses may be
 * opened, without a screen. The cases pass malformed items and replies to the readers, then use
 * the rows they return for selecting a theme and sharing out cards.
 */
import {
  chosenTheme,
  readCards,
  readGroups,
  readThemes,
  reportAddress,
  selectTheme,
  withCards,
} from './weeklyReportDetail.logic';

describe('weekly report detail', () => {
  it('chooses the first theme of the reply and drops bad items', () => {
    const themes = readThemes([
      null,
      { id: 'th-2', name: 'Two' },
      { name: 'no id' },
      { id: 'th-1', name: 'One' },
    ]);
    // Bad items go before the selection is made, so the leading null does not cost the first real
    // theme its mark.
    expect(themes.map((t) => [t.id, t.isSelected])).toEqual([
      ['th-2', true],
      ['th-1', false],
    ]);
    // The index counts the rows that were kept: 1 is th-1, though it stood fourth in the reply.
    expect(chosenTheme(selectTheme(themes, 1))?.id).toBe('th-1');
    expect(chosenTheme(themes.map((t) => ({ ...t, isSelected: false })))?.id).toBe('th-2');
    expect(readThemes({ id: 'x' })).toEqual([]);
  });

  it('tells an empty group list from a reply that is not a list', () => {
    expect(readGroups([])).toEqual([]);
    expect(readGroups(undefined)).toBeUndefined();
    // The hook relies on undefined here to show a failure, where an empty list shows no groups.
    expect(readGroups({ error: 1 })).toBeUndefined();
  });

  it('gives each group its own cards in reply order and shows no card of an unlisted group', () => {
    const groups = readGroups([
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ])!;
    // The card without a pdfUrl is kept and listed; the one for group z has no group to go to.
    const cards = readCards([
      { subjectGroupId: 'a', topicName: 'W2', pdfUrl: 'https://x/2.pdf' },
      { subjectGroupId: 'z', topicName: 'Lost', pdfUrl: 'https://x/z.pdf' },
      null,
      { subjectGroupId: 'a', topicName: 'W1' },
    ]);
    const next = withCards(groups, cards)!;
    expect(next.map((g) => g.reportList.map((c) => c.topicName))).toEqual([['W2', 'W1'], []]);
    // Without cards there is nothing to share out, and the hook then leaves the groups as they
    // are.
    expect(withCards(groups, [])).toBeUndefined();
    expect(withCards([], cards)).toEqual([]);
  });

  it.each([
    ['https://x/r.pdf', 'https://x/r.pdf'],
    ['http://x/r.pdf', 'http://x/r.pdf'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
  ])('opens %j only as a web address', (url, opened) => {
    expect(reportAddress(url)).toBe(opened);
  });
});
