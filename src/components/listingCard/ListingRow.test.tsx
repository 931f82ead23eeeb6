/*
 * Checks the two readers of ListingRow, listingPictures and listingWeekName, against items whose
 * fields are missing, empty or not text. Each table row is one item and the exact result expected
 * of it.
 */
import type { CourseItem } from '@app/api';

import { listingPictures, listingWeekName } from './ListingRow';

/**
 * The cast lets the tables pass items of any shape without a type error.
 */
const odd = (item: Record<string, unknown>) => item as CourseItem;

describe('listing card', () => {
  it.each([
    [
      'the item picture first',
      { urlThumbnail: 'u', thumbnail: { thumbXL: 'xl', thumb: 't' } },
      { url: 'u', thumbnailUrl: 'u' },
    ],
    [
      'the large thumbnail, then the small one',
      { thumbnail: { thumbXL: 'xl', url: 'x', thumb: 't' } },
      { url: 'xl', thumbnailUrl: 't' },
    ],
    [
      'the uploaded address last',
      { thumbnail: { secure_url: 's' } },
      { url: 's', thumbnailUrl: undefined },
    ],
    [
      'a thumbnail that is text',
      { thumbnail: 'none' },
      { url: undefined, thumbnailUrl: undefined },
    ],
    [
      'pictures that are not text',
      { urlThumbnail: {}, thumbnail: { thumbXL: ['a'], url: 'x' } },
      { url: 'x', thumbnailUrl: undefined },
    ],
    [
      'empty addresses passed over',
      { urlThumbnail: '', thumbnail: { thumbXL: '', url: 'x', thumb: '' } },
      { url: 'x', thumbnailUrl: undefined },
    ],
  ])('pictures: %s', (_name, item, want) => {
    // toEqual treats an undefined property and an absent one as equal, so either form of a missing
    // picture passes.
    expect(listingPictures(odd(item))).toEqual(want);
  });

  it.each([
    [{ metaInformation: { topic: { name: 'Week 3' } } }, 'Week 3'],
    [{ metaInformation: { topic: null } }, ''],
    [{ metaInformation: { topic: { name: { en: 'Week 3' } } } }, ''],
    [{ metaInformation: 'x' }, ''],
    [{}, ''],
  ])('week line of %j', (item, want) => {
    // A name that is an object, as in { en: 'Week 3' }, must give an empty string, not the object.
    expect(listingWeekName(odd(item))).toBe(want);
  });
});
