/*
 * Checks the pure rules behind the detail screen as tables of input and expected result, with no
 * rendering and no API calls. The tables cover which favourites list counts, how a reply changes
 * that state, what the preview receives, and which reply bodies are accepted. The last two matter
 * because a successful status alone does not prove that a body is usable.
 */
import { FAVOURITE_ADDED, FAVOURITE_REMOVED } from '@app/api';

import {
  afterFavouriteReply,
  favouriteStateOf,
  previewDetail,
  ratingAccepted,
  readDetail,
} from './courseDetailLogic';

describe('favouriteStateOf', () => {
  // The lists differ in length and only the first holds 'u-1', so reading the wrong one changes
  // both count and marked.
  const reviews = { favouriteCourses: ['u-1', 'u-2'], usersMarkedAsFavouriteMicroCourse: ['u-3'] };
  it.each([
    [
      'a full course reads the course list',
      { courseType: 'digitalbook', reviews },
      { count: 2, marked: true },
    ],
    [
      'a micro course reads the micro list',
      { microCourseType: 'teachingresource', reviews },
      { count: 1, marked: false },
    ],
    [
      'an empty list',
      { microCourseType: 'quiz', reviews: { usersMarkedAsFavouriteMicroCourse: [] } },
      { count: 0, marked: false },
    ],
    ['no reviews at all', {}, { count: 0, marked: false }],
  ])('%s', (_name, detail, expected) => {
    // The user is 'u-1' in every row: the course list gives 2 and marked, the micro list 1 and
    // unmarked.
    expect(favouriteStateOf(detail, 'u-1')).toEqual(expected);
  });
});

describe('afterFavouriteReply', () => {
  // The count moves only when the mark really changes: "added" takes an unmarked 1 to 2, but
  // leaves an already marked 2 alone.
  it.each([
    ['added', { count: 1, marked: false }, FAVOURITE_ADDED, { count: 2, marked: true }],
    ['removed', { count: 2, marked: true }, FAVOURITE_REMOVED, { count: 1, marked: false }],
    [
      'added again does not count twice',
      { count: 2, marked: true },
      FAVOURITE_ADDED,
      { count: 2, marked: true },
    ],
    ['an unknown message', { count: 1, marked: false }, 'Oops', { count: 1, marked: false }],
  ])('%s', (_name, state, message, expected) => {
    expect(afterFavouriteReply(state, message)).toEqual(expected);
  });
});

describe('previewDetail', () => {
  // The pdf row carries a YouTube address on purpose: resource_type decides before the address is
  // looked at.
  it.each([
    [
      'a pdf goes unchanged',
      { resource_type: 'pdf', url: 'http://youtu.be/x1' },
      { resource_type: 'pdf', url: 'http://youtu.be/x1' },
    ],
    [
      'a resource without url goes unchanged',
      { resource_type: 'video' },
      { resource_type: 'video' },
    ],
    [
      'a Vimeo address',
      { resource_type: 'video', url: 'https://vimeo.com/76979871' },
      { urlMain: '76979871', id: '76979871', type: 'vimeo', resource_type: 'video' },
    ],
    [
      'a file address',
      { resource_type: 'video', url: 'https://cdn.test/a.mp4' },
      { urlMain: 'https://cdn.test/a.mp4', type: 'video', resource_type: 'video' },
    ],
  ])('%s', (_name, resource, expected) => {
    // Only the listed fields are compared, so extra fields in the result would not fail a row.
    expect(previewDetail(resource)).toMatchObject(expected);
  });
});

describe('replies that replace what is shown', () => {
  it.each([
    ['a course', { id: 'c-1', title: 'My Body' }, true],
    ['a course known by _id', { _id: 'c-1' }, true],
    ['an empty record', {}, false],
    ['a text body', '<html>busy</html>', false],
    ['a list', [{ id: 'c-1' }], false],
    ['nothing', undefined, false],
  ])('the detail reload takes %s: %p', (_name, data, taken) => {
    // A null result means the body was refused; either id or _id is enough for a record to be
    // taken.
    expect(readDetail(data) !== null).toBe(taken);
  });

  it.each([
    ['the stored review', { success: true, review: {} }, true],
    ['a record', { id: 'r-1' }, true],
    ['a record saying it failed', { success: false }, false],
    ['an error record', { error: { message: 'no' } }, false],
    ['a text body', 'OK', false],
    ['an empty body', '', false],
  ])('a rating reply of %s counts as taken: %p', (_name, data, taken) => {
    // A record without a success flag still counts as taken, whereas success set to false, an
    // error field or a body of plain text does not.
    expect(ratingAccepted(data)).toBe(taken);
  });
});
