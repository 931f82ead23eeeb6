/*
 * Checks the pure feed logic on plain values, with no screen or network. One fixture page goes
 * through readFeedPage, and its first row is then the input for the request bodies and for the
 * changes a reply makes to a row. Paging is checked together with the pager's applyPage, because
 * the total from feedResultPage only means something through the hasMore it leads to. The
 * remaining cases are tables of inputs and expected labels or permissions.
 */
import { applyPage, emptyPageState } from '@app/requests/Pager';

import {
  canCreatePost,
  countLabel,
  favouriteBody,
  favourited,
  feedResultPage,
  feedSender,
  feedTimeLabel,
  liked,
  likeBody,
  readFeedPage,
  type FeedRow,
} from './network.logic';

/**
 * Five entries, of which two become rows: p1 is complete, then come a null, a post without an id,
 * a second p1, and p2 whose fields have the wrong types. The maps beside the posts are keyed by
 * post id, except users, which is keyed by user id.
 */
const page = {
  posts: [
    {
      id: 'p1',
      from: { id: 'u1', name: 'Kavita Rao' },
      to: { id: 'g1', grpName: 'Nursery' },
      text: '<p>Hi</p>',
      resources: [
        { resource_type: 'pdf', url: 'https://x/a.pdf', thumb: 'javascript:alert(1)' },
        { resource_type: 'image' },
      ],
      creationTime: '2026-03-03T09:05:00',
    },
    null,
    { text: 'no id' },
    { id: 'p1', text: 'seen before' },
    { id: 'p2', from: 'not a record', to: null, resources: 'none' },
  ],
  users: {
    u1: { userThumbnail: { thumb: 'https://pics/u1.jpg' } },
    u2: { userThumbnail: { thumb: 'javascript:alert(1)' } },
  },
  totalLikes: { p1: { count: 3 }, p2: { count: 'many' } },
  totalComments: { p1: { count: 1 } },
  latestComments: {
    p1: { from: { id: 'u2', name: 'Ravi' }, text: '<b>Nice</b> &amp;lt;3\n idea' },
  },
  favsLikes: {
    p1: {
      responses: [
        { postResponseType: 'Recommend' },
        { postResponseType: 'Favourite', isFavourite: true, _id: 'f-old' },
        { postResponseType: 'Favourite', isFavourite: false, _id: 'f-new' },
      ],
    },
    p2: { responses: [null, { postResponseType: 'Favourite', isFavourite: true, _id: 'f2' }] },
  },
};

describe('readFeedPage', () => {
  const read = readFeedPage(page)!;
  const [p1, p2] = read.rows;

  it('keeps the posts with an id once, in reply order, and counts what came', () => {
    expect(read.rows.map((row) => row.id)).toEqual(['p1', 'p2']);
    // The null, the post without an id and the repeated p1 count here too, since paging goes by
    // what the server sent.
    expect(read.received).toBe(5);
  });

  it('joins the maps by post and user id', () => {
    expect(p1).toMatchObject({
      authorName: 'Kavita Rao',
      authorPicture: 'https://pics/u1.jpg',
      groupId: 'g1',
      groupName: 'Nursery',
      attachment: { resource_type: 'pdf', url: 'https://x/a.pdf', thumb: undefined },
      totalLikes: 3,
      totalComments: 1,
      isLiked: true,
      // The last favourite response counts.
      isFav: false,
      favResponseId: 'f-new',
    });
    // The creation time carries no zone, so the label shows 09:05 wherever the test runs.
    expect(p1.when).toBe('03 Mar, 09:05 AM');
  });

  it('draws the latest comment as one plain line and drops a picture that is not a web address', () => {
    // Entities are decoded once only, so &amp;lt; ends as &lt; and not as a bare bracket; the line
    // break and the space after it become one space.
    expect(p1.latestComment).toEqual({ name: 'Ravi', picture: undefined, line: 'Nice &lt;3 idea' });
  });

  it('gives a post with odd fields zero counts and no marks, author, group or attachment', () => {
    expect(p2).toMatchObject({
      authorName: '',
      groupId: '',
      totalLikes: 0,
      totalComments: 0,
      isLiked: false,
      isFav: true,
      favResponseId: 'f2',
    });
    // The resources of p2 are a string; without the array check its first character would be taken
    // as the first resource.
    expect(p2.attachment).toBeUndefined();
    expect(p2.latestComment).toBeUndefined();
  });

  // Null makes the hook's page fetch return null as well, which keeps a malformed reply apart from
  // a feed that is merely empty.
  it.each([null, {}, { posts: 'x' }, []])('a reply of %p is no page', (data) => {
    expect(readFeedPage(data)).toBeNull();
  });
});

describe('feedResultPage', () => {
  it('asks the next page after a full page even when a post of it was dropped, and stops after a short one', () => {
    const full = applyPage(
      emptyPageState<FeedRow>(),
      feedResultPage(
        readFeedPage({ posts: [{ id: 'a' }, {}, { id: 'b' }, { id: 'c' }, { id: 'd' }] })!,
        0,
        5,
      ),
      0,
      5,
    );
    // Five came for a limit of five, so the total is 0 + 5 + 1 = 6, one past this page, although
    // only four rows were kept.
    expect(full).toMatchObject({ nextSkip: 5, hasMore: true });
    expect(full.items).toHaveLength(4);
    const short = applyPage(
      full,
      feedResultPage(readFeedPage({ posts: [{ id: 'e' }] })!, 5, 5),
      5,
      5,
    );
    // One came after skip 5, so the total is 5 + 1 = 6 and nothing is left to ask for.
    expect(short).toMatchObject({ hasMore: false });
    expect(short.items.map((row) => row.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('feedTimeLabel', () => {
  // Each time is built from local parts and then written as UTC, so reading it back gives the same
  // local hour in every time zone. Half past midnight must show as 12:30, not 00:30.
  it.each([
    [new Date(2026, 2, 3, 14, 5).toISOString(), '03 Mar, 02:05 PM'],
    [new Date(2026, 2, 3, 9, 5).toISOString(), '03 Mar, 09:05 AM'],
    [new Date(2026, 2, 3, 0, 30).toISOString(), '03 Mar, 12:30 AM'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p shows %p', (value, label) => {
    expect(feedTimeLabel(value)).toBe(label);
  });
});

describe('countLabel', () => {
  it.each([
    [1, 'Like', '1 Like'],
    [3, 'Like', '3 Likes'],
    [2, 'Comment', '2 Comments'],
  ])('%p %p', (count, noun, label) => {
    expect(countLabel(count, noun)).toBe(label);
  });
});

describe('writes', () => {
  // This is p1: already liked, 3 likes, not a favourite, with response id f-new. The expectations
  // below rest on those values.
  const row = readFeedPage(page)!.rows[0];
  const from = feedSender({
    id: 'u9',
    username: ' asha.v ',
    firstName: 'Asha',
    role: { name: 'Teacher' },
  });

  it('names the sender by user name, else first name', () => {
    expect(from).toEqual({ id: 'u9', name: 'asha.v', role: 'Teacher' });
    expect(feedSender({ id: 'u9', firstName: ' Asha ' }).name).toBe('Asha');
    expect(feedSender(null)).toEqual({ id: '', name: '', role: '' });
  });

  it('likes with an empty id and no mark, favourites with the turned mark and the response id when there is one', () => {
    expect(likeBody(row, from)).toEqual({
      postId: 'p1',
      text: '',
      from,
      to: { id: 'g1' },
      postResponseType: 'Recommend',
      id: '',
    });
    expect(favouriteBody(row, from)).toMatchObject({
      postResponseType: 'Favourite',
      isFavourite: true,
      id: 'f-new',
    });
    // The key itself must be absent; an id set to undefined would still count as a property.
    expect(favouriteBody({ ...row, favResponseId: undefined }, from)).not.toHaveProperty('id');
  });

  it('a confirmed like counts once', () => {
    // The fixture row is already liked, so its mark is cleared first to let the count go from 3 to
    // 4; the second call finds the mark set and returns the row as it is.
    const once = liked(row.isLiked ? { ...row, isLiked: false } : row);
    expect([once.isLiked, once.totalLikes]).toEqual([true, 4]);
    expect(liked(once).totalLikes).toBe(4);
  });

  // Without an id in the reply the row keeps f-new. A mark that is not a boolean, or a reply that
  // is no record, leaves the whole row unchanged, so isFav stays false.
  it.each([
    [{ isFavourite: true, _id: 'f9' }, true, 'f9'],
    [{ isFavourite: true }, true, 'f-new'],
    [{ isFavourite: 'yes' }, false, 'f-new'],
    [null, false, 'f-new'],
  ])('a favourite reply %p marks %p', (data, isFav, id) => {
    expect(favourited(row, data)).toMatchObject({ isFav, favResponseId: id });
  });
});

describe('canCreatePost', () => {
  // The group only matters for the reference permission; the discussion permission is enough with
  // or without one.
  it.each([
    [true, false, undefined, true],
    [true, false, 'g1', true],
    [false, true, 'g1', true],
    [false, true, undefined, false],
    [false, false, 'g1', false],
  ])('discussion %p, reference %p, group %p: %p', (discussion, reference, groupId, shown) => {
    expect(canCreatePost(discussion, reference, groupId)).toBe(shown);
  });
});
