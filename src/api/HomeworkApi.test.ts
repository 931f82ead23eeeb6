/*
 * Pins the requests of the homework calls, and of one curriculum call, against a recorder instead
 * of a real back end. A table covers addresses, queries and bodies, with weight on encoding and on
 * empty input. A separate test follows the idempotency key over several tries, using its own
 * scripted replies.
 */
import { CreateAttempt } from 'rnvyx';

import { CurriculumApi } from './CurriculumApi';
import { HomeworkApi } from './HomeworkApi';
import { itSendsEach, recordRequests, TEST_BASE_URL } from '../testing/recordingClient';

const A = `${TEST_BASE_URL}/Assignments`;
/**
 * Holds the recorder of the current test. The table reads it through a function because it is
 * still unset when the rows are registered.
 */
let sent: ReturnType<typeof recordRequests>;

beforeEach(() => {
  sent = recordRequests();
});

describe('HomeworkApi requests', () => {
  // Rows give title, call, method, address and body. Values are encoded one by one: "b&x=1"
  // becomes b%26x%3D1 and cannot add a parameter. In a list the joining comma stays plain while a
  // comma inside a value turns into %2C, so ['g1', 'g2'] and ['a,b'] remain distinct. An empty
  // list differs by call: grades drop the query, but topics keep "branchIds=", and only a missing
  // argument removes it there. A listing without a branch loses the whole query, even with the
  // other three ids given.
  itSendsEach(
    [
      [
        'the listing with all four ids',
        () => HomeworkApi.fetchAssignedHomework('b-1', 'g-1', 's-1', 'w-1'),
        'GET',
        `${A}/getAssignmentForUser?branchId=b-1&gradeId=g-1&sectionId=s-1&topicId=w-1`,
        undefined,
      ],
      [
        'the listing without a branch has no query',
        () => HomeworkApi.fetchAssignedHomework('', 'g-1', 's-1', 'w-1'),
        'GET',
        `${A}/getAssignmentForUser`,
        undefined,
      ],
      [
        'the listing encodes its values',
        () => HomeworkApi.fetchAssignedHomework('b&x=1', 'g/1', 's?1', 'w#1'),
        'GET',
        `${A}/getAssignmentForUser?branchId=b%26x%3D1&gradeId=g%2F1&sectionId=s%3F1&topicId=w%231`,
        undefined,
      ],
      [
        'the summary',
        () => HomeworkApi.fetchAssignedHomeworkDetail('hw-1'),
        'GET',
        `${A}/detail/hw-1`,
        undefined,
      ],
      [
        'the summary of an id with a slash stays one segment',
        () => HomeworkApi.fetchAssignedHomeworkDetail('../users'),
        'GET',
        `${A}/detail/..%2Fusers`,
        undefined,
      ],
      ['grades of no branch', () => HomeworkApi.fetchGrade([]), 'GET', `${A}/grades`, undefined],
      [
        'grades of an empty branch',
        () => HomeworkApi.fetchGrade(['']),
        'GET',
        `${A}/grades?branchIds=`,
        undefined,
      ],
      [
        'grades of two branches',
        () => HomeworkApi.fetchGrade(['g1', 'g2']),
        'GET',
        `${A}/grades?branchIds=g1,g2`,
        undefined,
      ],
      [
        'grades of a branch with a comma',
        () => HomeworkApi.fetchGrade(['a,b']),
        'GET',
        `${A}/grades?branchIds=a%2Cb`,
        undefined,
      ],
      [
        'subjects',
        () => HomeworkApi.fetchSubject('g-1'),
        'GET',
        `${A}/grade/g-1/subjects`,
        undefined,
      ],
      [
        'sections',
        () => HomeworkApi.fetchSection('g-1'),
        'GET',
        `${A}/grades?gradeId=g-1`,
        undefined,
      ],
      [
        'topics with branches',
        () => HomeworkApi.fetchTopic('g-1', ['b-1']),
        'GET',
        `${A}/g-1/topics?branchIds=b-1`,
        undefined,
      ],
      [
        'topics with an empty list',
        () => HomeworkApi.fetchTopic('g-1', []),
        'GET',
        `${A}/g-1/topics?branchIds=`,
        undefined,
      ],
      [
        'topics without branches',
        () => HomeworkApi.fetchTopic('g-1'),
        'GET',
        `${A}/g-1/topics`,
        undefined,
      ],
      [
        'preread items',
        () => HomeworkApi.fetchAssignment('g', 'w', 't', 'preread'),
        'POST',
        `${A}/getAssignments`,
        { gradeId: 'g', topicId: 'w', subTopicId: 't', type: 'preread' },
      ],
      [
        'moderated groups',
        () => HomeworkApi.fetchGroup('g', ['b-1']),
        'POST',
        `${A}/getModeratedGroup`,
        { gradeId: 'g', branchIds: ['b-1'] },
      ],
      ['boards', () => HomeworkApi.fetchBoard(), 'GET', `${A}/board`, undefined],
      [
        'franchises',
        () => HomeworkApi.fetchBranchForHo('b1', ['t1']),
        'GET',
        `${A}/branches?boardId=b1&territoryIds=t1`,
        undefined,
      ],
      [
        'a new homework goes as a list of one',
        () =>
          HomeworkApi.assignHomework(
            'T',
            'preread',
            'w',
            'c',
            'quiz',
            ['grp'],
            30,
            20,
            '2025-01-02T00:00:00.000Z',
            '2025-01-01T00:00:00.000Z',
            true,
            'Assigned',
            'u-1',
            '',
          ),
        'POST',
        `${A}/createHomework`,
        [
          {
            title: 'T',
            assignmentType: 'preread',
            topicId: 'w',
            attachmentId: 'c',
            attachmentType: 'quiz',
            assignedGroup: ['grp'],
            allowedDuration: 30,
            totalScore: 20,
            assignmentDueDate: '2025-01-02T00:00:00.000Z',
            assignedDateTime: '2025-01-01T00:00:00.000Z',
            timed: true,
            stage: 'Assigned',
            assignedBy: 'u-1',
            instructions: '',
          },
        ],
      ],
      [
        'the topics of a week',
        () => CurriculumApi.getSubTopic('wk-1', 'gr-1', 'sg-1'),
        'POST',
        `${TEST_BASE_URL}/Curriculums/subtopic/list`,
        { topicId: 'wk-1', subjectGroupId: 'sg-1', gradeId: 'gr-1' },
      ],
    ],
    () => sent,
  );

  // Follows one CreateAttempt through a lost reply, a successful retry and a further send. Reusing
  // the key is what lets a retry be recognised as the same homework; renewing it after an answer
  // keeps the next homework from being taken for a repeat.
  it('sends the attempt key with every try of one homework until one is answered', async () => {
    // One object serves all three sends, since the key lives in it; a new attempt per send would
    // not show the key being kept.
    const attempt = new CreateAttempt();
    // The arguments stay the same each time, so a change of key can come only from the replies.
    const send = () =>
      HomeworkApi.assignHomework(
        'T',
        'resource',
        'w',
        'r',
        'resource',
        ['g'],
        5,
        20,
        'a',
        'a',
        true,
        'Assigned',
        'u',
        '',
        attempt,
      );
    // The null stands for a lost reply and each {} for an answer. With keys K1 and K2 the sends
    // carry K1, K1, K2: the null keeps K1, and the first {} retires it.
    const replies = [null, {}, {}];
    // Replaces the recorder made in beforeEach with one that hands out the replies in order, one
    // per request.
    sent = recordRequests(() => replies.shift());
    await send();
    await send();
    await send();
    const keys = sent.map((request) => request.headers['Idempotency-Key']);
    // Checked first because two missing headers would also be equal, and the next comparison would
    // then pass without any key.
    expect(typeof keys[0]).toBe('string');
    // No reply: the same key again; an answer: a new one.
    expect(keys[1]).toBe(keys[0]);
    // The second send was answered, so the third must start under a different key.
    expect(keys[2]).not.toBe(keys[1]);
  });
});
