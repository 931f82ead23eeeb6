/*
 * Checks how replies are merged into a paged list, and when `Pager` may ask for a page at all. The
 * `applyPage` cases feed one reply to a given state and compare the result. The `Pager` cases use
 * a fetcher whose promises the test settles by hand, which lets replies arrive late, out of order
 * or not at all. The usual course is to start a call, look at what was asked, release a reply,
 * flush, then read `pager.current`.
 */
import { OWN_LOADER } from './ownLoader';
import { applyPage, emptyPageState, Pager, type PageReply, type PageSettings } from './Pager';

type Query = string;

/** A fetcher whose replies the test releases by hand, in any order. */
function manualFetcher() {
  // One entry per request in the order of asking, so `asked[1]` is the second request whatever
  // order the replies come in.
  const asked: {
    query: Query;
    skip: number;
    limit: number;
    settings: PageSettings;
    reply: (value: PageReply<string>) => void;
    fail: () => void;
  }[] = [];
  // A promise runs its executor at once, so an entry is in `asked` as soon as the pager calls the
  // fetcher, and the tests can read it without waiting.
  const fetchPage = (query: Query, skip: number, limit: number, settings: PageSettings) =>
    new Promise<PageReply<string>>((resolve, reject) => {
      asked.push({
        query,
        skip,
        limit,
        settings,
        reply: resolve,
        fail: () => reject({ status: 500 }),
      });
    });
  return { asked, fetchPage };
}

/**
 * A timer fires only after the queued promise callbacks have run, so the pager has finished with a
 * released reply when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `page(10, 10, 25)` holds item-10 to item-19 of 25. `from` only names the items; the skip is
 * checked separately.
 */
const page = (from: number, count: number, total: number) => ({
  results: Array.from({ length: count }, (_, i) => `item-${from + i}`),
  total,
});

describe('applyPage', () => {
  // Two items but a next skip of 20: the skip advances by page size, not by the number of items
  // held, and the cases below rely on that difference.
  const held = {
    ...emptyPageState<string>(),
    loaded: true,
    items: ['a', 'b'],
    total: 30,
    nextSkip: 20,
    hasMore: true,
  };

  // The columns after the name are reply, skip, items, total, next skip and `hasMore`, with a page
  // size of 10. A reply with a total moves the next skip to skip + 10: from 20 to 30, where a
  // total of 30 ends the paging and one of 40 does not. An empty later bare list moves nothing, so
  // 20 and the total of 30 stay.
  it.each([
    ['page 0 replaces', { results: ['x'], total: 1 }, 0, ['x'], 1, 10, false],
    ['a later page is appended', { results: ['c'], total: 30 }, 20, ['a', 'b', 'c'], 30, 30, false],
    [
      'an empty later page keeps the items and advances',
      { results: [], total: 40 },
      20,
      ['a', 'b'],
      40,
      30,
      true,
    ],
    ['a page without results is empty', { total: 0 }, 0, [], 0, 10, false],
    ['a short bare list ends the paging', ['x', 'y'], 0, ['x', 'y'], 2, 10, false],
    ['an empty later bare list keeps the next skip', [], 20, ['a', 'b'], 30, 20, false],
  ] as const)('%s', (_name, reply, skip, items, total, nextSkip, hasMore) => {
    const next = applyPage(held, reply as PageReply<string>, skip, 10);
    expect(next).toEqual({
      loaded: true,
      failed: false,
      loadingMore: false,
      moreFailed: false,
      items,
      total,
      nextSkip,
      hasMore,
    });
  });

  // A bare list brings no total, so a full page is the only sign that more may follow: 2 items for
  // a page of 2.
  it('a bare list as long as the page asks for the next one', () => {
    expect(applyPage(emptyPageState<string>(), ['x', 'y'], 0, 2).hasMore).toBe(true);
  });

  // The skip decides the mark: above 0 it is `moreFailed`, at 0 it is `failed`, even when items
  // are already held.
  it.each([
    ['a later page over held items', held, 20, { moreFailed: true }],
    ['page 0 over held items', held, 0, { failed: true }],
    ['page 0 over nothing yet', emptyPageState<string>(), 0, { failed: true }],
  ] as const)(
    'a reply of null, undefined, a text or results that are no list for %s is a failure: everything stays and it is marked',
    (_name, before, skip, mark) => {
      // `results` of the wrong type is a failure, whereas a reply that leaves `results` out counts
      // as an empty page in the cases above. The text "x" has a length too, so a check on length
      // would let it through.
      for (const reply of [null, undefined, 'text', { results: 'x', total: 3 }, { results: {} }]) {
        expect(applyPage(before, reply as PageReply<string>, skip, 10)).toEqual({
          ...before,
          failed: false,
          moreFailed: false,
          ...mark,
        });
      }
    },
  );
});

describe('Pager', () => {
  // With 25 items and pages of 10 the skips are 0, 10 and 20. The last page brings 5 items, the
  // next skip becomes 30, and the fourth call asks nothing because 30 is past 25.
  it('asks the next page while the total exceeds the next skip, and no further', async () => {
    const { asked, fetchPage } = manualFetcher();
    const pager = new Pager(fetchPage, 10);
    // The result is not awaited, since the reply comes only when the test releases it on the next
    // line.
    void pager.reload('w1');
    asked[0].reply(page(0, 10, 25));
    await flush();
    for (const [index, skip] of [
      [1, 10],
      [2, 20],
    ]) {
      void pager.loadMore();
      expect(asked[index]).toMatchObject({ query: 'w1', skip, limit: 10 });
      asked[index].reply(page(skip, Math.min(10, 25 - skip), 25));
      await flush();
    }
    void pager.loadMore();
    expect(asked).toHaveLength(3);
    expect(pager.current).toMatchObject({ total: 25, nextSkip: 30, hasMore: false });
    expect(pager.current.items).toHaveLength(25);
  });

  it.each([
    ['two drags', 2],
    ['five drags', 5],
  ])('%s before the reply ask the page once, and it shows once', async (_name, drags) => {
    const { asked, fetchPage } = manualFetcher();
    const pager = new Pager(fetchPage, 10);
    void pager.reload('w1');
    asked[0].reply(page(0, 10, 25));
    await flush();
    // All drags happen before any reply, so each one after the first meets a page that is already
    // on its way.
    for (let i = 0; i < drags; i += 1) void pager.loadMore();
    expect(asked.map((a) => a.skip)).toEqual([0, 10]);
    asked[1].reply(page(10, 10, 25));
    await flush();
    expect(pager.current.items).toEqual([...page(0, 10, 25).results, ...page(10, 10, 25).results]);
  });

  // Until w2 answers, the held next skip of 10 still belongs to w1; asking with it would fetch the
  // second page of w2 before its first.
  it('asks no next page while the first page of a new choice is on its way', async () => {
    const { asked, fetchPage } = manualFetcher();
    const pager = new Pager(fetchPage, 10);
    void pager.reload('w1');
    asked[0].reply(page(0, 10, 25));
    await flush();
    void pager.reload('w2');
    void pager.loadMore();
    expect(asked.map((a) => [a.query, a.skip])).toEqual([
      ['w1', 0],
      ['w2', 0],
    ]);
  });

  // Both orders must end the same way, so a reply is judged by the choice it was asked for and not
  // by when it arrives.
  it.each([
    ['the late reply arrives after the new one', ['new', 'old']],
    ['the late reply arrives before the new one', ['old', 'new']],
  ] as const)('a reply for a choice no longer made is dropped: %s', async (_name, order) => {
    const { asked, fetchPage } = manualFetcher();
    const changes: string[][] = [];
    const pager = new Pager(fetchPage, 10, (state) => changes.push(state.items));
    void pager.reload('w1');
    void pager.reload('w2');
    for (const which of order) {
      asked[which === 'old' ? 0 : 1].reply({ results: [which], total: 1 });
      await flush();
    }
    expect(pager.current.items).toEqual(['new']);
    // A single change is recorded: the dropped reply does not even notify the owner, so the old
    // rows cannot flash up.
    expect(changes).toEqual([['new']]);
  });

  it('drops a next page that comes back after a new choice', async () => {
    const { asked, fetchPage } = manualFetcher();
    const pager = new Pager(fetchPage, 10);
    void pager.reload('w1');
    asked[0].reply(page(0, 10, 25));
    await flush();
    void pager.loadMore();
    void pager.reload('w2');
    // Request 2 is page 0 of w2 and request 1 the outdated second page of w1. The outdated one is
    // released last, when appending it would put w1 rows under "fresh".
    asked[2].reply({ results: ['fresh'], total: 1 });
    asked[1].reply(page(10, 10, 25));
    await flush();
    expect(pager.current.items).toEqual(['fresh']);
  });

  // `loadingMore` stands for later pages alone, so it stays false while page 0 is on its way.
  it('asks page 0 with the settings of the screen and later pages under their own loader, marked loading', async () => {
    const { asked, fetchPage } = manualFetcher();
    const pager = new Pager(fetchPage, 10);
    void pager.reload('w1');
    expect(pager.current.loadingMore).toBe(false);
    asked[0].reply(page(0, 10, 25));
    await flush();
    void pager.loadMore();
    expect(asked.map((a) => a.settings)).toEqual([undefined, OWN_LOADER]);
    expect(pager.current).toMatchObject({ loadingMore: true, moreFailed: false });
    asked[1].reply(page(10, 10, 25));
    await flush();
    expect(pager.current).toMatchObject({ loadingMore: false, moreFailed: false });
  });

  /** Page 0 of 'w1' shown, its next page failed. */
  async function withFailedNextPage() {
    // Leaves two requests in `asked`, so a test that starts from here finds the next one at index
    // 2.
    const fetcher = manualFetcher();
    const pager = new Pager(fetcher.fetchPage, 10);
    void pager.reload('w1');
    fetcher.asked[0].reply(page(0, 10, 25));
    await flush();
    void pager.loadMore();
    fetcher.asked[1].fail();
    await flush();
    return { ...fetcher, pager };
  }

  // The next skip stays at 10 and `hasMore` stays true, so the failed page can still be asked
  // again. `loadMore` holds back while `moreFailed` is set, which keeps repeated drags from
  // repeating a failing request.
  it('keeps the rows when a later page fails, marks it apart from a failed list, and a drag asks nothing', async () => {
    const { asked, pager } = await withFailedNextPage();
    expect(pager.current).toMatchObject({
      loaded: true,
      failed: false,
      moreFailed: true,
      loadingMore: false,
      nextSkip: 10,
      total: 25,
      hasMore: true,
    });
    expect(pager.current.items).toEqual(page(0, 10, 25).results);
    void pager.loadMore();
    void pager.loadMore();
    expect(asked).toHaveLength(2);
  });

  // The first tap clears the mark and starts the request at once, so the second finds it under
  // way. Either way there are three requests: page 0, the failed page and its one repeat.
  it.each([
    ['one tap', 1],
    ['a double tap', 2],
  ])(
    '%s on "Try again" after a failed later page asks that page once and appends it',
    async (_name, taps) => {
      const { asked, pager } = await withFailedNextPage();
      for (let i = 0; i < taps; i += 1) void pager.retry();
      expect(asked.map((a) => [a.query, a.skip, a.settings])).toEqual([
        ['w1', 0, undefined],
        ['w1', 10, OWN_LOADER],
        ['w1', 10, OWN_LOADER],
      ]);
      expect(pager.current).toMatchObject({ moreFailed: false, loadingMore: true });
      expect(pager.current.items).toHaveLength(10);
      asked[2].reply(page(10, 10, 25));
      await flush();
      expect(pager.current).toMatchObject({ moreFailed: false, loadingMore: false, nextSkip: 20 });
      expect(pager.current.items).toEqual([
        ...page(0, 10, 25).results,
        ...page(10, 10, 25).results,
      ]);
    },
  );

  // With a retry, a w1 page is still due when w2 is chosen; without one, nothing is. The mark and
  // the loading flag must be gone in both cases before w2 answers.
  it.each([
    ['while the failed page is asked again', true],
    ['after the failed page', false],
  ])(
    'a new choice %s clears the failure and the late reply of the earlier choice never lands',
    async (_name, retried) => {
      const { asked, pager } = await withFailedNextPage();
      if (retried) void pager.retry();
      void pager.reload('w2');
      expect(pager.current).toMatchObject({ moreFailed: false, loadingMore: false });
      // Looked up by query because its index differs: 3 after a retry, 2 without.
      const fresh = asked.find((a) => a.query === 'w2');
      fresh?.reply({ results: ['fresh'], total: 1 });
      if (retried) asked[2].reply(page(10, 10, 25));
      await flush();
      expect(asked.map((a) => a.query)).toEqual(
        retried ? ['w1', 'w1', 'w1', 'w2'] : ['w1', 'w1', 'w2'],
      );
      expect(pager.current).toMatchObject({ items: ['fresh'], moreFailed: false, hasMore: false });
    },
  );

  // `loaded` stays false after the failure, which is what sets it apart from a list that came back
  // empty. `retry` needs no query, as the pager remembers the last choice.
  it('a failed first page is failed, not an empty list; trying again asks page 0 of that choice and clears it until the reply', async () => {
    const { asked, fetchPage } = manualFetcher();
    const pager = new Pager(fetchPage, 10);
    void pager.reload('w1');
    asked[0].fail();
    await flush();
    expect(pager.current).toMatchObject({ loaded: false, failed: true, items: [] });
    void pager.retry();
    expect(asked[1]).toMatchObject({ query: 'w1', skip: 0 });
    expect(pager.current).toMatchObject({ loaded: false, failed: false });
    asked[1].reply({ results: [], total: 0 });
    await flush();
    expect(pager.current).toMatchObject({ loaded: true, failed: false, items: [] });
  });

  // Cancelling has to silence a request that is already out, so that an owner that has gone is not
  // told of its reply.
  it('drops every reply still due once cancelled', async () => {
    const { asked, fetchPage } = manualFetcher();
    const onChange = jest.fn();
    const pager = new Pager(fetchPage, 10, onChange);
    void pager.reload('w1');
    pager.cancel();
    asked[0].reply(page(0, 1, 1));
    await flush();
    expect(onChange).not.toHaveBeenCalled();
  });

  // `update` changes the rows but not the next skip, so the following page is asked at 2 and is
  // added behind the changed row instead of replacing it.
  it('keeps a changed row when the next page comes in, and pages on from where it was', async () => {
    const { asked, fetchPage } = manualFetcher();
    const pager = new Pager(fetchPage, 2);
    void pager.reload('w1');
    asked[0].reply(page(0, 2, 5));
    await flush();
    pager.update((items) => items.map((item) => (item === 'item-1' ? 'item-1 liked' : item)));
    void pager.loadMore();
    asked[1].reply(page(2, 2, 5));
    await flush();
    expect(asked[1].skip).toBe(2);
    expect(pager.current.items).toEqual(['item-0', 'item-1 liked', 'item-2', 'item-3']);
  });

  // Unlike `loadMore`, `next` takes the query itself, starts with page 0 when nothing is loaded,
  // and asks on even when `hasMore` is false.
  describe('next, as a touch that asks for more', () => {
    const letters = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => `s-${from + i}`);

    // Each pair of calls yields one request. The 3 letters are short of a page of 10, so `hasMore`
    // is false, yet the next skip is 10 and `next` goes on from there.
    it('asks page 0 first, then the page after a short one, and again after an empty one; once while one is on its way', async () => {
      const { asked, fetchPage } = manualFetcher();
      const pager = new Pager(fetchPage, 10);
      void pager.next('marked');
      void pager.next('marked');
      expect(asked.map((a) => [a.skip, a.settings])).toEqual([[0, undefined]]);
      asked[0].reply(letters(0, 3));
      await flush();
      expect(pager.current).toMatchObject({ loaded: true, hasMore: false, nextSkip: 10 });
      // Both rounds ask skip 10, because an empty bare list does not advance it; rows added later
      // at that place are still found.
      for (const index of [1, 2]) {
        void pager.next('marked');
        void pager.next('marked');
        expect(asked).toHaveLength(index + 1);
        expect(asked[index]).toMatchObject({ query: 'marked', skip: 10, settings: OWN_LOADER });
        expect(pager.current.loadingMore).toBe(true);
        asked[index].reply([]);
        await flush();
        expect(pager.current).toMatchObject({ items: letters(0, 3), nextSkip: 10 });
        expect(pager.current.loadingMore).toBe(false);
      }
      // loadMore still stops after a short page.
      void pager.loadMore();
      expect(asked).toHaveLength(3);
    });

    // `failing` is the index of the request that fails and `skip` the place it asked for. In the
    // second case page 0 must first succeed with 10 letters.
    it.each([
      ['page 0', 0, 0],
      ['a later page', 1, 10],
    ])('after %s failed asks that page again', async (_name, failing, skip) => {
      const { asked, fetchPage } = manualFetcher();
      const pager = new Pager(fetchPage, 10);
      void pager.next('pending');
      if (failing === 1) {
        asked[0].reply(letters(0, 10));
        await flush();
        void pager.next('pending');
      }
      asked[failing].fail();
      await flush();
      void pager.next('pending');
      // The requests up to and including the failed one number `failing + 1`, and the repeat adds
      // one.
      expect(asked).toHaveLength(failing + 2);
      expect(asked[failing + 1]).toMatchObject({ query: 'pending', skip });
      expect(pager.current).toMatchObject({ failed: false, moreFailed: false });
      asked[failing + 1].reply(letters(skip, 2));
      await flush();
      // For page 0 the first part is empty and 2 letters remain; for the later page it is 10 + 2 =
      // 12, with no letter twice.
      expect(pager.current.items).toEqual([...letters(0, skip), ...letters(skip, 2)]);
    });
  });
});
