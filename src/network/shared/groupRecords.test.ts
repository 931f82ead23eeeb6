/*
 * Checks the reply readers, the bodies built for writes and the linking of typed addresses as pure
 * functions, with no network or rendering. Most inputs are deliberately malformed, because the
 * readers must tell an empty reply (an empty list) from a wrong one (null) and drop bad items
 * without losing good ones. The write tests take their post from readPosts, so a change in the
 * reader can show up there too.
 */
import { escapeHtml } from '@app/components/html/escapeHtml';
import { parseHtml, type HtmlElement, type HtmlText } from '@app/components/html/parseHtml';

import {
  authorLetters,
  canLike,
  groupDisplayName,
  groupInitials,
  groupTimeLabel,
  readGroups,
  readMember,
  readMembersPage,
  readPosts,
  readResponses,
} from './groupRecords';
import { commentBody, favouriteBody, groupPostBody, likeBody, senderRecord } from './groupWrites';
import { linkifyHtml } from './linkifyHtml';

describe('group names', () => {
  // Only the first prefix is removed, wherever it stands, so the fourth name keeps its second one.
  // A number is read as text, giving '42'.
  it.each([
    ['ZintSchool - Nursery Teachers', 'Nursery Teachers', 'NU'],
    ['Art Circle', 'Art Circle', 'AR'],
    ['x', 'x', 'X'],
    ['Our ZintSchool - ZintSchool - club', 'Our ZintSchool - club', 'OU'],
    [undefined, '', ''],
    [42, '42', '42'],
  ])('%p shows as %p with initials %p', (name, shown, initials) => {
    expect(groupDisplayName(name)).toBe(shown);
    expect(groupInitials(name)).toBe(initials);
  });
});

describe('groupTimeLabel', () => {
  // Months count from zero, so this is 5 March 2026 at 18:00. Passing it in keeps the labels
  // independent of the day the test runs.
  const now = new Date(2026, 2, 5, 18, 0);
  // Dates are built from local parts, so they come back to the same local time in any time zone.
  // The 2025 row shares day and month with now but still gets a date label, since the comparison
  // includes the year.
  it.each([
    [new Date(2026, 2, 5, 14, 30).toISOString(), '02:30 PM'],
    [new Date(2026, 2, 4, 14, 30).getTime(), '04-Mar'],
    [new Date(2026, 1, 5, 14, 30).toISOString(), '05-Feb'],
    [new Date(2025, 2, 5, 14, 30).toISOString(), '05-Mar'],
    ['not a date', ''],
    [null, ''],
  ])('%p gives %p', (value, label) => expect(groupTimeLabel(value, now)).toBe(label));
});

describe('readGroups', () => {
  it('keeps records with an id, drops the rest, and only shows http(s) pictures of groups flagged as having one', () => {
    // Row 'b' has a good address but is not flagged, 'c' is flagged but has a script address, and
    // the second 'a' is a duplicate, of which the first wins.
    const rows = readGroups([
      null,
      {
        _id: 'a',
        name: 'ZintSchool - Alpha',
        thumbnail: true,
        thumbnailUrl: 'https://x/p.png',
        lastPost: { text: '<p>hi</p>' },
      },
      { _id: 'b', thumbnail: false, thumbnailUrl: 'https://x/p.png', lastPost: { text: '  ' } },
      { _id: 'c', thumbnail: true, thumbnailUrl: 'javascript:alert(1)' },
      { name: 'no id' },
      { _id: 'a', name: 'twice' },
      'text',
    ])!;
    // The blank last post of 'b' becomes an empty string, so callers need no blank check.
    expect(rows.map((r) => [r.key, r.displayName, r.picture, r.lastPostHtml])).toEqual([
      ['a', 'Alpha', 'https://x/p.png', '<p>hi</p>'],
      ['b', '', undefined, ''],
      ['c', '', undefined, ''],
    ]);
  });

  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    [[], []],
    [{ data: [] }, null],
    ['<html>down</html>', null],
    [7, null],
  ])('tells an empty reply %p from a wrong one', (data, read) => {
    // An empty array means there are no groups, while null means the reply was not a group list;
    // callers rely on the difference.
    expect(readGroups(data)).toEqual(read);
  });
});

describe('readPosts', () => {
  const page = (post: unknown) => ({ post });

  it('reads counts, flags and the first attachment, dropping posts without an id', () => {
    // The text '3' becomes the number 3 and a null count becomes 0, while the second resource is
    // ignored.
    const [post, ...rest] = readPosts(
      page([
        {
          id: 'p1',
          likes: '3',
          comments: null,
          isLike: 1,
          isFav: 1,
          resources: [
            { resource_type: 'pdf', thumbXL: 'https://x/t.png' },
            { resource_type: 'image' },
          ],
          to: { id: 'g', grpName: 'G' },
        },
        { text: 'no id' },
        7,
      ]),
    )!;
    expect(rest).toEqual([]);
    expect(post).toMatchObject({
      id: 'p1',
      likes: 3,
      comments: 0,
      isLike: 1,
      isFav: true,
      attachment: { resource_type: 'pdf' },
      to: { id: 'g', grpName: 'G' },
    });
  });

  it('gives no attachment when the first resource has a null picture or is not a record', () => {
    // Three separate guards are hit: an explicit null picture, a first entry that is not a record,
    // and resources that is not an array.
    const posts = readPosts(
      page([
        { id: 'a', resources: [{ thumbXL: null }] },
        { id: 'b', resources: [null] },
        { id: 'c', resources: 'x' },
      ]),
    )!;
    expect(posts.map((p) => p.attachment)).toEqual([undefined, undefined, undefined]);
  });

  it('is null for a reply without a post list', () => {
    expect(readPosts(null)).toBeNull();
    expect(readPosts({ post: 'x' })).toBeNull();
  });

  it('reads the latest comment only when it has a sender', () => {
    const [withFrom, withoutFrom, shortName] = readPosts(
      page([
        {
          id: 'a',
          lastComment: {
            from: { name: 'Kavita Rao' },
            text: '<b>ok</b>',
            resources: [{ thumbXL: 'https://x/k.png' }],
          },
        },
        { id: 'b', lastComment: { text: 'orphan' } },
        { id: 'c', lastComment: { from: { name: 'K' }, text: '', resources: [null] } },
      ]),
    )!;
    // The letters are the first and last characters of the whole name, not two initials: 'Kavita
    // Rao' gives K and o, hence 'KO'.
    expect(withFrom.lastComment).toEqual({
      name: 'Kavita Rao',
      html: '<b>ok</b>',
      picture: 'https://x/k.png',
      letters: 'KO',
    });
    expect(withoutFrom.lastComment).toBeUndefined();
    // A one-character name is too short for two letters and gives none.
    expect(shortName.lastComment).toMatchObject({ letters: '', picture: undefined });
  });

  // Without userDetail the fallback is a fixed pair per variant. With it, only the feed fills a
  // missing last name, so 'asha' gives 'AR' there but 'A' among the favourites.
  it.each([
    [{}, 'feed', 'ER'],
    [{}, 'favourites', 'AH'],
    [{ userDetail: { firstName: 'asha', lastName: 'verma' } }, 'feed', 'AV'],
    [{ userDetail: { firstName: 'asha', lastName: '' } }, 'feed', 'AR'],
    [{ userDetail: { firstName: 'asha', lastName: '' } }, 'favourites', 'A'],
    [{ userDetail: {} }, 'favourites', ''],
  ] as const)('author %p on the %s card shows %p', (from, variant, letters) => {
    const [post] = readPosts(page([{ id: 'p', from }]))!;
    expect(authorLetters(post, variant)).toBe(letters);
  });

  // The text '1' is not accepted as a flag and reads as undefined, so that post still counts as
  // not liked.
  it.each([
    [0, true],
    [1, false],
    [undefined, true],
    ['1', true],
  ])('a post whose isLike is %p can be liked: %p', (isLike, likeable) => {
    const [post] = readPosts(page([{ id: 'p', isLike }]))!;
    expect(canLike(post)).toBe(likeable);
  });
});

describe('readResponses and members', () => {
  it('reads responses by id or _id with initials and a checked picture', () => {
    expect(
      readResponses([
        {
          _id: 'r1',
          from: { id: 'u', name: 'kavya' },
          resources: [{ thumbnail: 'https://x/a.png' }],
        },
        { from: { name: 'no id' } },
        { id: 'r2' },
      ]),
    ).toEqual([
      {
        id: 'r1',
        fromId: 'u',
        name: 'kavya',
        initials: 'KA',
        picture: 'https://x/a.png',
        html: '',
        when: '',
      },
      { id: 'r2', fromId: '', name: '', initials: '', picture: undefined, html: '', when: '' },
    ]);
    // Unlike the group list, an object here is simply not a list, even when it is empty.
    expect(readResponses({})).toBeNull();
  });

  // With a last name, one letter is taken from each part, so 'Rao' alone gives 'R'; without one,
  // the first two letters of the first name are used.
  it.each([
    [{ firstName: 'Asha', lastName: 'Verma' }, 'Asha Verma', 'AV'],
    [{ firstName: 'meera' }, 'meera', 'ME'],
    [{ lastName: 'Rao' }, 'Rao', 'R'],
    [{}, '', ''],
  ])('member %p shows %p with %p', (member, name, initials) => {
    expect(readMember(member)).toMatchObject({ name, initials });
  });

  it.each([
    [{ result: [null, { firstName: 'A' }] }, 1],
    [{ totalCount: 3 }, 0],
    [null, 0],
    ['', 0],
    [{ result: 'none' }, null],
    [[{ firstName: 'A' }], null],
    ['<html>down</html>', null],
  ])('reads the members reply %p as a page of %p (null: not a page)', (data, rows) => {
    const page = readMembersPage(data);
    // An empty page is truthy and gives its length 0, while null passes through unchanged, so the
    // two cases stay distinct.
    expect(page && page.length).toBe(rows);
  });
});

describe('writes', () => {
  // The leading blank and the empty last name check that joining the parts leaves no outer spaces.
  const from = senderRecord({
    id: 'u1',
    firstName: ' Asha',
    lastName: '',
    role: { name: 'Teacher' },
  });
  const [post] = readPosts({ post: [{ id: 'p1', to: { id: 'g1', grpName: 'ZintSchool - G' } }] })!;

  it('names the sender by first and last name without outer blanks', () => {
    expect(from).toEqual({ id: 'u1', name: 'Asha', role: 'Teacher' });
    expect(senderRecord(null)).toEqual({ id: '', name: '', role: '' });
  });

  it('sends a like without isFavourite and a favourite mark always with it', () => {
    expect(likeBody(post, from)).toEqual({
      postId: 'p1',
      from,
      to: { id: 'g1' },
      postResponseType: 'Recommend',
      text: '',
      resources: [],
    });
    expect(favouriteBody(post, from, false)).toMatchObject({
      postResponseType: 'Favourite',
      isFavourite: false,
      text: '',
      resources: [],
    });
    // toEqual ignores keys whose value is undefined, so only this check proves that the key is
    // absent.
    expect('isFavourite' in likeBody(post, from)).toBe(false);
  });

  it('trims and escapes a comment and copies the group record', () => {
    // The group name keeps its prefix here, because the body copies the record and not the
    // displayed name.
    expect(commentBody('p1', post.to, from, '  <img src=x onerror=alert(1)> & "hi"  ')).toEqual({
      postId: 'p1',
      from,
      to: { id: 'g1', grpName: 'ZintSchool - G' },
      postResponseType: 'Comment',
      text: '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;hi&quot;',
      resources: [],
    });
  });

  it('sends a post without attachment with no resources, and one with its record', () => {
    // With both ids present, the post body takes _id, the reverse of the preference in groupIdOf.
    const group = { _id: 'g-obj', id: 'g1', name: 'ZintSchool - G' };
    expect(groupPostBody(group, from, '<b>x</b>')).toEqual({
      from,
      to: { id: 'g-obj', grpName: 'ZintSchool - G' },
      postType: 'Reference Post',
      text: '&lt;b&gt;x&lt;/b&gt;',
      resources: [],
    });
    expect(groupPostBody(group, from, 'x', { id: 'r1' }).resources).toEqual([{ id: 'r1' }]);
  });

  it('escapes every character that could open markup', () => {
    expect(escapeHtml(`<a href='x'>&`)).toBe('&lt;a href=&#39;x&#39;&gt;&amp;');
  });
});

describe('linkifyHtml', () => {
  // Text already inside a link must not be linked twice, and only complete http(s) addresses are
  // turned into links.
  it.each([
    [
      '<p>see https://example.org/a?b=1 now</p>',
      '<p>see <a href="https://example.org/a?b=1">https://example.org/a?b=1</a> now</p>',
    ],
    ['<p>no address here</p>', '<p>no address here</p>'],
    ['<a href="https://a.org">https://a.org</a>', '<a href="https://a.org">https://a.org</a>'],
    ['javascript:alert(1) http', 'javascript:alert(1) http'],
    ['ftp://x.org and http://y.org', 'ftp://x.org and <a href="http://y.org">http://y.org</a>'],
  ])('%p becomes %p', (html, out) => expect(linkifyHtml(html)).toBe(out));

  it.each([
    ['https://example.org/a?x=1&y=2', 'https://example.org/a?x=1&y=2'],
    ['read https://example.org/?q=<b>&amp; later', 'https://example.org/?q='],
  ])('a typed %p links to %p, showing what was typed', (typed, href) => {
    // Follows the path of typed text: escape, link, then parse. The address must end at an escaped
    // '<', yet keep an escaped '&' as part of its query.
    const tree = parseHtml(linkifyHtml(`<p>${escapeHtml(typed)}</p>`));
    const p = tree[0] as HtmlElement;
    const link = p.children.find((n): n is HtmlElement => n.kind === 'element' && n.name === 'a');
    expect(link?.attribs.href).toBe(href);
    // Joins plain text with the text inside the link, proving that linking neither loses nor
    // doubles a character.
    expect(
      p.children
        .map((n) => (n.kind === 'text' ? n.text : (n.children[0] as HtmlText).text))
        .join(''),
    ).toBe(typed);
  });
});
