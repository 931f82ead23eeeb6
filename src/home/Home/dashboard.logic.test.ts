/*
 * Checks how a refresh merges seven replies into the dashboard already shown. The first group
 * gives the same bad reply to every row and expects the old state back. The second gives each row
 * its own reply, so one result shows replacing, filtering and keeping side by side.
 */
import {
  nextDashboard,
  type DashboardReplies,
  type DashboardState,
  type Settled,
} from './dashboard.logic';

const ok = (data: unknown): Settled => ({ status: 'fulfilled', value: { data } });
/**
 * Fulfilled but without a response, which takes another path than a rejection and must still keep
 * the old row.
 */
const noReply: Settled = { status: 'fulfilled', value: null };
const failed: Settled = { status: 'rejected', reason: { status: 500 } };

const shown: DashboardState = {
  todayLessonPlanList: [{ _id: 'p1' }],
  trainingStats: { ongoing: 1 } as never,
  blogList: { results: [{ _id: 'b1' }] as never, total: 1 },
  isCorporate: true,
  teachingResourceList: [{ _id: 'r1' }] as never,
  teachingTips: [{ _id: 't1' }] as never,
  takeaway: [{ _id: 'k1' }] as never,
};

const all = (reply: Settled): DashboardReplies => ({
  plans: reply,
  training: reply,
  blogs: reply,
  branch: reply,
  resources: reply,
  tips: reply,
  takeaway: reply,
});

describe('dashboard refresh', () => {
  it.each([
    ['no reply', noReply],
    ['a failure', failed],
    ['a body that is not JSON', ok('<html>oops</html>')],
    ['an empty body', ok(undefined)],
  ])('%s keeps every row it showed', (_label, reply) => {
    expect(nextDashboard(all(reply), shown)).toEqual(shown);
  });

  it('valid replies replace the rows, dropping null and odd items', () => {
    const next = nextDashboard(
      {
        plans: ok([null, { _id: 'p2' }]),
        training: ok({ ongoing: 3 }),
        blogs: ok({ results: [null, { _id: 'b2' }, 'x'], total: 2 }),
        branch: ok({ isCorporate: false }),
        resources: ok({ results: [{ _id: 'r2' }, null] }),
        tips: ok({ results: [] }),
        takeaway: ok({ results: 'nope' }),
      },
      shown,
    );
    // An empty results list is a valid reply and clears the tips, whereas results: 'nope' is no
    // list, so takeaway keeps k1 from the state shown before.
    expect(next).toEqual({
      todayLessonPlanList: [{ _id: 'p2' }],
      trainingStats: { ongoing: 3 },
      blogList: { results: [{ _id: 'b2' }], total: 2 },
      isCorporate: false,
      teachingResourceList: [{ _id: 'r2' }],
      teachingTips: [],
      takeaway: [{ _id: 'k1' }],
    });
  });
});
