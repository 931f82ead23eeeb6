/*
 * Runs the online class routes against a server whose clock is held at 00:03 on 15 June 2026, and
 * checks `placeClass` directly at the end. The server places its seed classes from that clock, so
 * each expected list follows from the local day asked for. The HTTP tests share one server and one
 * clock, so a test that moves the clock must put it back before the next one runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { heldClock } from '../clock';
import { idTokenFor } from '../tokens';
import { placeClass } from './onlineClasses';

// Held just after midnight, where the seed's "minutes ago" and "today" part ways.
const justAfterMidnight = new Date(2026, 5, 15, 0, 3).getTime();
const clock = heldClock(justAfterMidnight);
const api = serverForTests({ clock });
/**
 * Three days in seconds, counted from the held time rather than the real one. The recording test
 * moves the clock two days on and still expects an answer for this teacher.
 */
const teacher = idTokenFor('u-teacher-1', 3 * 86_400, {}, justAfterMidnight);
const office = idTokenFor('u-office-1', 3 * 86_400, {}, justAfterMidnight);

/**
 * The first and last millisecond of a local day, `offset` days from the held one: 1 gives 16 June
 * 00:00 to 23:59:59.999. The `Date` constructor carries an out-of-range day into the next or
 * previous month. The route counts both ends as inside the range.
 */
function dayRange(offset: number) {
  const now = new Date(justAfterMidnight);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 23, 59, 59, 999);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

/**
 * `body` is spread last, so a test can replace any default, the branch included. A null token
 * makes the call without a sign-in; leaving it out uses the teacher's.
 */
const list = (body: Record<string, unknown>, token: string | null = teacher) =>
  api.call(
    'POST',
    '/OnlineClasses/list',
    { branchId: 'b-1', instituteId: 'inst-1', sortType: 'date', topicId: null, ...body },
    token,
  );
/**
 * Keeps the order of the reply, so comparing ids also checks the sorting by start time.
 */
const ids = (reply: { data: any }) => reply.data.onlineClasses.map((c: { id: string }) => c.id);

test('the list gives the classes of the grade, sections and range asked, in time order, without start addresses', async () => {
  const tomorrow = await list({ gradeId: 'gr-1', sections: ['sec-1'], ...dayRange(1) });
  assert.deepEqual(ids(tomorrow), ['ev-future', 'ev-guest']);
  for (const entry of tomorrow.data.onlineClasses) {
    assert.equal(entry.startURL, undefined);
    assert.equal(entry.hostId, undefined);
    assert.ok(new Date(entry.endTime) > new Date(entry.startTime));
  }
  // An empty `sections` list means no section filter, not no classes.
  const yesterday = await list({ gradeId: 'gr-1', sections: [], ...dayRange(-1) });
  assert.deepEqual(ids(yesterday), ['ev-ended', 'ev-ended-bare']);
  assert.equal(
    yesterday.data.onlineClasses[0].date,
    yesterday.data.onlineClasses[1].date,
    'one day, one date text',
  );
  // The range covers seven local days, so the classes of `gr-1` seen above fall inside it as well
  // and only the grade can keep them out.
  const otherGrade = await list({
    gradeId: 'gr-2',
    sections: [],
    startDate: dayRange(-3).startDate,
    endDate: dayRange(3).endDate,
  });
  assert.deepEqual(ids(otherGrade), ['ev-jkg']);
});

test('just after midnight, the class that began minutes ago is on today’s list, beside the day’s later ones', async () => {
  const today = await list({ gradeId: 'gr-1', sections: [], ...dayRange(0) });
  assert.deepEqual(ids(today), ['ev-live', 'ev-later']);
  const [live] = today.data.onlineClasses;
  // Ten or so minutes before 00:03 would fall on 14 June; `placeClass` lifts such a start to
  // midnight, which is what puts the class inside today's range.
  assert.equal(live.startTime, new Date(2026, 5, 15).toISOString());
  assert.ok(new Date(live.endTime).getTime() > justAfterMidnight, 'and is still on');
});

test('the list answers for the signed-in teacher’s branch only, and refuses bad ranges and missing sign-in', async () => {
  const wide = {
    gradeId: '',
    sections: [],
    startDate: dayRange(-3).startDate,
    endDate: dayRange(3).endDate,
  };
  // An empty `gradeId` turns the grade filter off and the range is wide, so the empty list comes
  // from the branch: the route takes it from the account and ignores the `b-1` sent here.
  assert.deepEqual(ids(await list({ ...wide, branchId: 'b-1' }, office)), []);
  assert.equal((await list({ ...wide, startDate: 'soon' })).status, 400);
  assert.equal((await list(wide, null)).status, 401);
});

test('a recording is given for an ended recorded class; an unrecorded one has no files; a class not yet over has none', async () => {
  const recorded = await api.call(
    'GET',
    '/OnlineClasses/getMeetingRecording/ev-ended',
    undefined,
    teacher,
  );
  assert.match(recorded.data.recording_files[0].play_url, /^https:\/\/zoom\.us\/rec\//);
  const bare = await api.call(
    'GET',
    '/OnlineClasses/getMeetingRecording/ev-ended-bare',
    undefined,
    teacher,
  );
  assert.deepEqual(bare.data.recording_files, []);
  // The first id exists but its class has not ended; the other two match no class. `__proto__`
  // shows that an id is compared with the stored ones and never used as an object key.
  for (const id of ['ev-future', 'nothing', '__proto__']) {
    assert.equal(
      (await api.call('GET', `/OnlineClasses/getMeetingRecording/${id}`, undefined, teacher))
        .status,
      404,
      id,
    );
  }
  // Now 17 June, 00:03, past the class of 16 June. Classes got their times when the server state
  // was made, so moving the clock changes only whether they are over.
  clock.advance(2 * 86_400_000);
  try {
    const over = await api.call(
      'GET',
      '/OnlineClasses/getMeetingRecording/ev-future',
      undefined,
      teacher,
    );
    assert.deepEqual(
      [over.status, over.data.recording_files],
      [200, []],
      'once the class is over, it has an answer',
    );
  } finally {
    // Runs even when an assertion fails, since the tests below use the same clock.
    clock.set(justAfterMidnight);
  }
});

test('the start address goes to the class’s host only, whatever role is sent', async () => {
  const host = await api.call(
    'POST',
    '/OnlineClasses/validateUser',
    { eventId: 'ev-future', role: 1 },
    teacher,
  );
  assert.match(host.data.meetingDetails.startURL, /^https:\/\//);
  // The branch is checked before the host: `ev-guest` is in the teacher's branch but has another
  // host, so 403, while the office account does not find `ev-future` in its own branch at all, so
  // 404.
  for (const [eventId, token, status] of [
    ['ev-guest', teacher, 403],
    ['ev-future', office, 404],
    ['nothing', teacher, 404],
    ['ev-future', null, 401],
  ] as const) {
    const reply = await api.call(
      'POST',
      '/OnlineClasses/validateUser',
      { eventId, role: 1 },
      token,
    );
    assert.equal(reply.status, status, `${eventId}`);
    assert.equal(reply.data.meetingDetails, undefined);
  }
});

test('seed classes are placed from now or on a day at a local time', () => {
  const now = new Date(2026, 5, 14, 20, 0).getTime();
  const base = {
    id: 'x',
    branchId: 'b',
    gradeId: 'g',
    sectionId: 's',
    minutes: 30,
    hostId: 'h',
    teacherName: '',
    subTopics: [],
    gradeName: '',
    topicName: '',
    subjectName: '',
    autoRecordVideoOnCloud: false,
    startURL: '',
  };
  // At 20:00 ten minutes back is 19:50 on the same day, so the midnight floor does not apply.
  const soon = placeClass({ ...base, startInMinutes: -10 }, now);
  assert.equal(soon.start, now - 10 * 60_000);
  assert.equal(soon.end, soon.start + 30 * 60_000);
  const justAfterMidnight = new Date(2026, 5, 15, 0, 3).getTime();
  // Ten minutes before 00:03 is 23:53 the day before, so the start becomes 00:00. The end is
  // counted from that moved start, giving 00:30, and the class is still on at 00:03.
  const live = placeClass({ ...base, startInMinutes: -10 }, justAfterMidnight);
  assert.equal(
    live.start,
    new Date(2026, 5, 15).getTime(),
    'a class started before midnight is placed at the day’s start',
  );
  assert.ok(live.start <= justAfterMidnight && live.end > justAfterMidnight, 'and is live');
  // A `day` replaces the start counted in minutes: one day after 14 June at 09:30 local time,
  // whatever the hour of `now`.
  const tomorrow = placeClass({ ...base, day: 1, at: '09:30' }, now);
  assert.equal(tomorrow.start, new Date(2026, 5, 15, 9, 30).getTime());
});
