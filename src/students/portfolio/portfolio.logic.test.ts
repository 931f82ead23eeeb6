/*
 * Tests the pure functions that turn portfolio replies into months, tiles and items, and those
 * that supply the dialog's labels, star colours and messages. The cases concentrate on malformed
 * input, since the components rely on these functions to tell an unusable reply from an empty one.
 * No rendering or mocking is involved.
 */
import {
  courseTypeLabel,
  feedbackError,
  monthName,
  readPortfolioItem,
  readPortfolioMonths,
  starColours,
} from './portfolio.logic';

/**
 * Builds one item as the listing nests it: picture addresses are bucket keys, and the rating and
 * text are bucket lists that are empty when nothing was given.
 */
const item = (key: string, pictures: string[], rated = false, texted = false) => ({
  key,
  attachmentDetail: { buckets: pictures.map((url) => ({ key: url })) },
  feedbackRating: { buckets: rated ? [{ key: 2 }] : [] },
  feedbackText: { buckets: texted ? [{ key: 'Good' }] : [] },
});

describe('readPortfolioMonths', () => {
  it('gives one tile per picture, all opening their item, and marks items with both a rating and a text', () => {
    const months = readPortfolioMonths({
      monthView: {
        buckets: [
          {
            key_as_string: '2025-03-01T00:00:00.000Z',
            id: {
              buckets: [
                item('p1', ['https://a/1', 'https://a/2'], true, true),
                item('p2', ['https://a/3'], true),
              ],
            },
          },
        ],
      },
    })!;
    expect(months[0].title).toBe('Mar');
    // The two pictures of p1 give two tiles with the same portfolioId, so either opens the same
    // work. p2 has a rating but no text and stays unmarked.
    expect(months[0].tiles.map((t) => [t.portfolioId, t.attachmentUrl, t.isMarked])).toEqual([
      ['p1', 'https://a/1', true],
      ['p1', 'https://a/2', true],
      ['p2', 'https://a/3', false],
    ]);
  });

  // Bad content costs only the tiles concerned: the month itself survives with its title, and
  // nothing throws.
  it.each([
    [
      'an item without pictures',
      { key_as_string: '2025-01-01', id: { buckets: [item('p', [])] } },
      0,
    ],
    [
      'a picture that is no web address',
      { key_as_string: '2025-01-01', id: { buckets: [item('p', ['javascript:x'])] } },
      0,
    ],
    ['items that are not records', { key_as_string: '2025-01-01', id: { buckets: [null, 4] } }, 0],
    ['a month without items', { key_as_string: '2025-01-01' }, 0],
  ])('%s keeps the month title with no tile', (_name, month, tiles) => {
    const [read] = readPortfolioMonths({ monthView: { buckets: [month] } })!;
    expect(read.title).toBe('Jan');
    expect(read.tiles).toHaveLength(tiles);
  });

  // undefined and an empty list mean different things to the tab: the first is shown as a failure,
  // the second as a grade without work.
  it.each([
    ['no month view', {}, undefined],
    ['months that are no list', { monthView: { buckets: 'x' } }, undefined],
    ['an empty list', { monthView: { buckets: [] } }, []],
  ])('%s', (_name, reply, expected) => {
    expect(readPortfolioMonths(reply)).toEqual(expected);
  });
});

describe('texts and stars', () => {
  // Midnight UTC on 1 March is still February in zones west of UTC, so reading the key in local
  // time would name the wrong month there.
  it.each([
    ['2025-03-01T00:00:00.000Z', 'Mar'],
    ['2024-12-01T00:00:00.000Z', 'Dec'],
    ['not a date', ''],
  ])('the month of %p is %p in any time zone', (key, name) => {
    expect(monthName(key)).toBe(name);
  });

  // "Activity" shows that the match does not depend on all capitals; an unknown type comes back
  // just as it was given.
  it.each([
    ['WORKSHEET', 'Worksheet'],
    ['Activity', 'DIY'],
    ['project', 'project'],
  ])('%s reads %s', (type, label) => {
    expect(courseTypeLabel(type)).toBe(label);
  });

  // Lit stars all take the colour of the rating, so 2 gives two yellow stars and not an orange and
  // a yellow one.
  it.each([
    [1, ['#ff9933', 'grey', 'grey']],
    [2, ['#ffff00', '#ffff00', 'grey']],
    [3, ['#67e622', '#67e622', '#67e622']],
    [0, ['grey', 'grey', 'grey']],
  ])('rating %s lights %p', (rating, colours) => {
    expect(starColours(rating)).toEqual(colours);
  });

  // The text is checked before the rating, and a lone space counts as no text, so the "neither"
  // case asks for feedback.
  it.each([
    ['text, no star', 'Nice', 0, 'Please provide rating'],
    ['star, no text', '', 2, 'Please provide feedback'],
    ['neither', ' ', 0, 'Please provide feedback'],
    ['both', 'Nice', 3, ''],
  ])('%s', (_name, text, rating, message) => {
    expect(feedbackError(text, rating)).toBe(message);
  });

  // The 7 becomes 0, which the tile treats as no stored rating. An attachmentDetail that is an
  // empty object is still enough for hasAttachment.
  it('reads an item, dropping a rating outside 1 to 3', () => {
    expect(
      readPortfolioItem({
        title: 'Leaf',
        topic: { name: 'Week 1' },
        feedbackRating: 7,
        attachmentDetail: {},
      }),
    ).toMatchObject({
      title: 'Leaf',
      topicName: 'Week 1',
      feedbackRating: 0,
      hasAttachment: true,
    });
    expect(readPortfolioItem(null)).toBeUndefined();
  });
});
