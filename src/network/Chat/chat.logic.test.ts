/*
 * Checks the chat's pure functions without drawing anything: reading a reply into messages,
 * building the body of a sent comment, settling a typed message by its reply, and joining typed
 * and loaded messages. The clock and the random source are passed in, so results can be compared
 * exactly.
 */
import {
  chatCommentBody,
  loadingMessage,
  readComments,
  settleMessage,
  shownMessages,
  typedMessage,
  type ChatMessage,
} from './chat.logic';

const now = new Date('2026-03-05T12:00:00.000Z');

describe('loadingMessage', () => {
  it('is a system message with a whole id from 0 to 1000000', () => {
    // A draw just under 1 must reach the top id. Cutting 0.9999999 × 1000000 down to a whole
    // number would give 999999 and miss it.
    expect(loadingMessage(now, () => 0.9999999)).toEqual({
      _id: 1000000,
      text: 'Loading comments..',
      html: '',
      createdAt: now,
      system: true,
      user: { _id: 1, name: 'System' },
    });
  });
});

describe('readComments', () => {
  // Six rows, of which three survive: the null, the row without an id and the second `c1` are
  // dropped, and the first `c1` keeps its text.
  const reply = [
    {
      id: 'c1',
      text: '<p>Nice</p>',
      creationTime: '2026-03-05T11:00:00.000Z',
      from: {
        id: 'u1',
        userDetail: { firstName: 'Kavita', userThumbnail: { thumb: 'https://pics/k.jpg' } },
      },
    },
    { _id: 'c2', text: 7, from: { id: 'u2', userDetail: { firstName: 'Ravi' } } },
    {
      _id: 'c3',
      creationTime: 'yesterday',
      from: { id: 'u3', userDetail: { userThumbnail: { thumb: 'javascript:alert(1)' } } },
    },
    null,
    { text: 'no id' },
    { id: 'c1', text: 'seen before' },
  ];

  it('turns each comment into a message, by id else _id, in reply order', () => {
    const messages = readComments(reply, now)!;
    expect(messages.map((m) => m._id)).toEqual(['c1', 'c2', 'c3']);
    expect(messages[0]).toEqual({
      _id: 'c1',
      html: '<p>Nice</p>',
      text: '',
      createdAt: new Date('2026-03-05T11:00:00.000Z'),
      user: { _id: 'u1', name: 'Kavita', avatar: 'https://pics/k.jpg' },
      system: false,
    });
  });

  it('gives no avatar without a usable picture and the screen time for a bad date', () => {
    const [, ravi, odd] = readComments(reply, now)!;
    expect(ravi.user).toEqual({ _id: 'u2', name: 'Ravi' });
    expect(ravi.html).toBe('7');
    expect(odd.user).toEqual({ _id: 'u3', name: '' });
    // `c3` has "yesterday" as its time, which is no date, so the very `now` passed in is used.
    expect(odd.createdAt).toBe(now);
  });

  it.each([null, undefined, {}, 'text'])('a reply of %p is no list', (data) => {
    expect(readComments(data, now)).toBeNull();
  });
});

describe('sending', () => {
  const from = { id: 'u9', name: 'Asha Verma', role: 'Teacher' };

  it('sends typed markup escaped, addressed to the group, without resources', () => {
    // Each character is escaped once. Replacing `&` after `<` would turn `&lt;` into `&amp;lt;`.
    expect(chatCommentBody('p1', 'g1', from, '<b>hi</b> & "you"')).toEqual({
      postId: 'p1',
      postResponseType: 'Comment',
      text: '&lt;b&gt;hi&lt;/b&gt; &amp; &quot;you&quot;',
      from,
      to: { id: 'g1' },
    });
  });

  const pending = typedMessage('local-1', '<i>x</i>', 'u9', now);
  const other: ChatMessage = { ...pending, _id: 'local-2' };

  // What counts is whether a reply came, not what it holds: an empty `data` confirms without a
  // stored id, while undefined and null both fail.
  it.each([
    ['a reply with an id stores it', { data: { id: 'c9' } }, { state: 'sent', storedId: 'c9' }],
    ['a reply without a body still confirms', { data: '' }, { state: 'sent' }],
    ['a failure is marked failed', undefined, { state: 'failed' }],
    ['no reply at all is marked failed', null, { state: 'failed' }],
  ])('%s', (_case, reply, expected) => {
    const [settled, untouched] = settleMessage([pending, other], 'local-1', reply);
    expect(settled).toMatchObject({ ...expected, typed: '<i>x</i>', html: '&lt;i&gt;x&lt;/i&gt;' });
    // Messages with another id must stay the same object, not a copy.
    expect(untouched).toBe(other);
  });

  it('shows typed messages above the loaded ones, without a stored one the load also brought', () => {
    const loaded = readComments(
      [
        { id: 'c9', from: {} },
        { id: 'c8', from: {} },
      ],
      now,
    )!;
    // Its `storedId` equals the loaded `c9`, so only the loaded one is shown. `local-2` has no
    // stored id yet and stays on top.
    const stored = { ...pending, state: 'sent' as const, storedId: 'c9' };
    expect(shownMessages([other, stored], loaded).map((m) => m._id)).toEqual([
      'local-2',
      'c9',
      'c8',
    ]);
  });
});
