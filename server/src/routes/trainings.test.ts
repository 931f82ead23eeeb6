/*
 * Exercises the training routes through one server that all the tests share, mostly as a teacher
 * with seeded enrolments. The tests run in the order written and change that server: joining tn-21
 * and completing tn-1 and tn-2 alter what later listings, refusals and counts return. A test moved
 * or added between them must therefore allow for the state left by those above it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const office = idTokenFor('u-office-1');
/**
 * Pass null to call without a sign-in; undefined would bring back the default teacher token.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);
const LISTING = '/search/training/search-listing';
/**
 * The extra fields are spread last, so they can replace a default such as dueStatus or add
 * availableTrainingFilter.
 */
const filters = (trainingStatus: string, extra: Record<string, unknown> = {}) => ({
  filters: {
    trainingStatus,
    dueStatus: [],
    keyword: '',
    subjectGroup: [],
    trainingType: [],
    ...extra,
  },
  skip: 0,
  limit: 10,
});
/**
 * The order of the rows is kept, so comparisons of these ids also check the sorting.
 */
const ids = (data: { results: { id: string }[] }) => data.results.map((row) => row.id);
/**
 * A well-formed completion that the tests spread and then spoil in one place. The handler takes
 * the training from the path and does not read trainingId from this body.
 */
const completion = {
  userId: 'u-teacher-1',
  trainingId: 'tn-2',
  courseId: [],
  feedback: 'Clear modules',
  rating: { duration: 4, content: 5, groupParticipant: 3 },
};

test('the trainee lists page by 10 with enrolment, progress and due state on each row', async () => {
  const first = (await call('POST', LISTING, filters('subscribed'))).data;
  // The total counts every match, not the page: 12 rows come as 10 here and 2 after skipping 10.
  assert.equal(first.total, 12);
  assert.equal(first.results.length, 10);
  const row = first.results.find((entry: { id: string }) => entry.id === 'tn-1');
  assert.deepEqual(Object.keys(row.completedTraining).sort(), ['joiningDate', 'status']);
  assert.equal(row.totalTimeSpent, 65);
  // Sessions belong to the detail only, as the listing copies just the fields named in ROW_FIELDS.
  assert.equal(row.sessions, undefined);
  const second = (await call('POST', LISTING, { ...filters('subscribed'), skip: 10 })).data;
  assert.equal(second.results.length, 2);
  assert.deepEqual(ids((await call('POST', LISTING, filters('completed'))).data), [
    'tn-13',
    'tn-14',
    'tn-15',
  ]);
});

test('the due filter keeps trainings due soon or overdue', async () => {
  // The overDue label maps to 0, so this case also proves that a due status of 0 is not mistaken
  // for a missing one.
  for (const [label, expected] of [
    ['dueSoon', ['tn-1', 'tn-6']],
    ['overDue', ['tn-2']],
  ] as const) {
    assert.deepEqual(
      ids((await call('POST', LISTING, filters('subscribed', { dueStatus: [label] }))).data),
      expected,
    );
  }
});

test('trainings open for enrolment come by tab, the top ones by their scores', async () => {
  assert.deepEqual(
    ids(
      (
        await call(
          'POST',
          LISTING,
          filters('available', { availableTrainingFilter: 'recommended' }),
        )
      ).data,
    ),
    ['tn-20', 'tn-21', 'tn-24'],
  );
  // Only the top tab is sorted, by mean score with the highest first; the recommended tab keeps
  // the order of its stored ids.
  assert.deepEqual(
    ids(
      (await call('POST', LISTING, filters('available', { availableTrainingFilter: 'top' }))).data,
    ),
    ['tn-20', 'tn-21', 'tn-22'],
  );
  // Every plain object inherits this key, so a lookup that did not stop at own keys would find
  // something and not answer 400.
  assert.equal(
    (await call('POST', LISTING, filters('available', { availableTrainingFilter: '__proto__' })))
      .status,
    400,
  );
});

test('odd filters are refused and every route needs a sign-in', async () => {
  assert.equal((await call('POST', LISTING, { skip: 0 })).status, 400);
  assert.equal((await call('POST', LISTING, filters('everything'))).status, 400);
  // A single label must still come inside a list.
  assert.equal(
    (await call('POST', LISTING, filters('subscribed', { dueStatus: 'dueSoon' }))).status,
    400,
  );
  for (const [method, route] of [
    ['POST', LISTING],
    ['GET', '/Trainings/tn-1/fetchDetail'],
    ['GET', '/Trainings/enroll/tn-20'],
    ['POST', '/CompletedTrainings/mark/tn-2/2'],
    ['GET', '/users/p-aom-1/fetchUserDetails'],
  ]) {
    // The POST body is a valid listing filter, so the 401 can only come from the missing token.
    assert.equal(
      (await call(method, route, method === 'POST' ? filters('subscribed') : undefined, null))
        .status,
      401,
      route,
    );
  }
});

test('the detail carries the sessions, the author and the trainee enrolment', async () => {
  const { status, data } = await call('GET', '/Trainings/tn-1/fetchDetail');
  assert.equal(status, 200);
  assert.equal(data.author.id, 'p-aom-1');
  // The flag is true only until the completion test below sends tn-1 in, and the status of 0
  // checked next means joined and not yet submitted.
  assert.equal(data.isTrainingSubmit, true);
  assert.equal(data.completedTraining.status, 0);
  assert.equal(data.sessions[0].subject.id, 's-eng');
  assert.ok(data.sessions[0].trainers[0].firstName);
  // The teacher has not joined tn-20, so the training comes back without any enrolment fields.
  assert.equal(
    (await call('GET', '/Trainings/tn-20/fetchDetail')).data.completedTraining,
    undefined,
  );
  assert.equal((await call('GET', '/Trainings/nope/fetchDetail')).status, 404);
  const author = (await call('GET', '/users/p-aom-1/fetchUserDetails')).data;
  assert.deepEqual(Object.keys(author).sort(), ['firstName', 'id', 'lastName', 'userThumbnail']);
  assert.equal((await call('GET', '/users/__proto__/fetchUserDetails')).status, 404);
});

test('joining enrols once, then answers already joined, and the training leaves the open lists', async () => {
  assert.deepEqual((await call('GET', '/Trainings/enroll/tn-21')).data, { status: true });
  // Joining again is no error: the reply is still a success, with false to say that nothing was
  // added.
  assert.deepEqual((await call('GET', '/Trainings/enroll/tn-21')).data, { status: false });
  assert.equal((await call('GET', '/Trainings/enroll/nope')).status, 404);
  assert.ok(
    !ids(
      (await call('POST', LISTING, filters('available', { availableTrainingFilter: 'top' }))).data,
    ).includes('tn-21'),
  );
  // The new enrolment goes to the end of the list, behind the 12 seeded ones, so the usual limit
  // of 10 would cut it off.
  assert.ok(
    ids((await call('POST', LISTING, { ...filters('subscribed'), limit: 20 })).data).includes(
      'tn-21',
    ),
  );
});

test('courses of a subject only for the trainee institute', async () => {
  const body = {
    filter: { sortBy: 'popular' },
    instituteId: 'inst-1',
    subjectId: 's-eng',
    skip: 0,
    limit: 10,
  };
  assert.equal(
    (await call('POST', '/search/my-courses/getMyCoursesBySubjectIdAndInstituteId', body)).data
      .results.length,
    3,
  );
  // Another institute gives an empty list, not a refusal.
  assert.equal(
    (
      await call('POST', '/search/my-courses/getMyCoursesBySubjectIdAndInstituteId', {
        ...body,
        instituteId: 'inst-9',
      })
    ).data.results.length,
    0,
  );
  assert.equal(
    (
      await call('POST', '/search/my-courses/getMyCoursesBySubjectIdAndInstituteId', {
        instituteId: 'inst-1',
      })
    ).status,
    400,
  );
});

test('the stand-in decides the completion status, whatever the path asks', async () => {
  // An in-class training asking for approval is still only submitted.
  const inClass = await call('POST', '/CompletedTrainings/mark/tn-1/2?categoryType=in-class', {
    ...completion,
    trainingId: 'tn-1',
    courseId: [{ id: 'fc-recap-wk-1-1', isChecked: true }],
  });
  assert.equal(inClass.status, 200);
  // The path asks for 2 (approved), yet the in-class training is recorded as 1 (submitted).
  assert.equal(inClass.data.status, 1);
  const onLine = await call(
    'POST',
    '/CompletedTrainings/mark/tn-2/1?categoryType=on-line',
    completion,
  );
  // Here the path asks for 1, and the on-line training is approved with 2 all the same.
  assert.equal(onLine.data.status, 2);
  // Completing changes the enrolment in place, so tn-2 keeps its early position ahead of the
  // seeded completed ones.
  assert.deepEqual(ids((await call('POST', LISTING, filters('completed'))).data), [
    'tn-2',
    'tn-13',
    'tn-14',
    'tn-15',
  ]);
  const reviews = (await call('GET', '/TrainingReviews/reviews/trainingId/tn-2')).data;
  // New reviews are appended, so the one just sent is the last.
  assert.equal(reviews.at(-1).feedback, 'Clear modules');
  assert.equal(reviews.at(-1).user[0]._id, 'u-teacher-1');
});

test('a completion that is not open, or badly formed, is refused', async () => {
  assert.equal(
    (
      await call('POST', '/CompletedTrainings/mark/tn-3/1?categoryType=in-class', {
        ...completion,
        trainingId: 'tn-3',
      })
    ).status,
    409,
  );
  // The test above already submitted tn-1, which closed it for another completion.
  assert.equal(
    (
      await call('POST', '/CompletedTrainings/mark/tn-1/1?categoryType=in-class', {
        ...completion,
        trainingId: 'tn-1',
      })
    ).status,
    409,
  );
  // The office user has no enrolment in tn-20, which gives the same 409 as one that is closed.
  assert.equal(
    (await call('POST', '/CompletedTrainings/mark/tn-20/1', completion, office)).status,
    409,
  );
  // Scores run from 0 to 5, so 9 is refused. They are checked before the enrolment, which is why
  // the answer is 400 although tn-2 is already approved.
  assert.equal(
    (
      await call('POST', '/CompletedTrainings/mark/tn-2/2', {
        ...completion,
        rating: { duration: 9, content: 1, groupParticipant: 1 },
      })
    ).status,
    400,
  );
  assert.equal((await call('POST', '/CompletedTrainings/mark/nope/2', completion)).status, 404);
});

test('the dashboard counts follow the enrolments', async () => {
  assert.deepEqual(
    (await call('GET', '/search/training/getDashBoardTrainingsCount', undefined, office)).data,
    { inProgressCount: 0, dueSoon: 0, overDue: 0 },
  );
  const counts = (await call('GET', '/search/training/getDashBoardTrainingsCount')).data;
  // These are tn-1 and tn-6: a submitted training still counts as open until it is approved.
  assert.equal(counts.dueSoon, 2);
});

test('the quiz results per module and section are given for the signed-in trainee only', async () => {
  const { status, data } = await call(
    'GET',
    '/Trainings/performanceDetailsByQuizResponse/tn-1?userId=u-teacher-1',
  );
  assert.equal(status, 200);
  // A module without quiz sections stays in the result with an empty list.
  assert.deepEqual(
    data.map((module: { title: string; sections: unknown[] }) => [
      module.title,
      module.sections.length,
    ]),
    [
      ['Sounds Around Us', 3],
      ['Letters and Sounds', 1],
      ['Blending', 0],
    ],
  );
  assert.equal(
    (await call('GET', '/Trainings/performanceDetailsByQuizResponse/tn-1?userId=u-office-1'))
      .status,
    403,
  );
  assert.equal(
    (
      await call(
        'GET',
        '/Trainings/performanceDetailsByQuizResponse/tn-1?userId=u-teacher-1',
        undefined,
        null,
      )
    ).status,
    401,
  );
});
