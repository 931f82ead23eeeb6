import { fixture } from '../data';
import { fail, notFound, param, requireUser, text, type AuthedRequest } from '../http';
import { defineModule } from './module';

interface SeedClass {
  id: string;
  branchId: string;
  gradeId: string;
  sectionId: string;
  startInMinutes?: number;
  day?: number;
  at?: string;
  minutes: number;
  hostId: string;
  teacherName: string;
  subTopics: { name: string }[];
  gradeName: string;
  topicName: string;
  subjectName: string;
  autoRecordVideoOnCloud: boolean;
  startURL: string;
  recording?: string;
}

export interface OnlineClass extends SeedClass {
  start: number;
  end: number;
}

const MINUTE = 60_000;

/** A seed class placed in time: minutes from now, or a day from today at a local time. */
export function placeClass(seed: SeedClass, now: number): OnlineClass {
  const today = new Date(now);
  // A class that started minutes ago is still today's just after midnight, so the live class is on today's list.
  let start = Math.max(
    now + (seed.startInMinutes ?? 0) * MINUTE,
    new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime(),
  );
  if (seed.day !== undefined) {
    const [hours, minutes] = (seed.at ?? '10:00').split(':').map(Number);
    start = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + seed.day,
      hours,
      minutes,
    ).getTime();
  }
  return { ...seed, start, end: start + seed.minutes * MINUTE };
}

function dayOf(at: number): string {
  const day = new Date(at);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
}

/** A class as the list gives it; the start address and the host stay on the server. */
function listed(entry: OnlineClass) {
  return {
    id: entry.id,
    date: dayOf(entry.start),
    startTime: new Date(entry.start).toISOString(),
    endTime: new Date(entry.end).toISOString(),
    teacherName: entry.teacherName,
    subTopics: entry.subTopics,
    gradeName: entry.gradeName,
    topicName: entry.topicName,
    subjectName: entry.subjectName,
    autoRecordVideoOnCloud: entry.autoRecordVideoOnCloud,
  };
}

const time = (value: unknown) =>
  typeof value === 'string' && value ? new Date(value).getTime() : NaN;

/** Online classes of the teacher's branch, their recordings and the host's start details. */
export const onlineClasses = defineModule({
  name: 'onlineClasses',
  bases: ['/OnlineClasses'],
  createSlice: (shared): { classes: OnlineClass[] } => {
    const now = shared.clock.now();
    return {
      classes: fixture<{ classes: SeedClass[] }>('online-classes.json').classes.map((seed) =>
        placeClass(seed, now),
      ),
    };
  },
  routes(router, { shared, slice }) {
    const signedIn = requireUser(shared);
    // The branch is the signed-in teacher's, whatever the body names.
    const ofBranch = (req: AuthedRequest) =>
      slice.classes.filter((entry) => entry.branchId === text(req.account!.user.branchId));

    router.post('/OnlineClasses/list', signedIn, (req: AuthedRequest, res) => {
      const body = req.body ?? {};
      const from = time(body.startDate);
      const to = time(body.endDate);
      if (!Number.isFinite(from) || !Number.isFinite(to)) {
        fail(res, 400, 'BAD_REQUEST', 'startDate and endDate must be dates');
        return;
      }
      const grade = text(body.gradeId);
      const sections = Array.isArray(body.sections) ? body.sections.map(text).filter(Boolean) : [];
      const found = ofBranch(req)
        .filter(
          (entry) =>
            (!grade || entry.gradeId === grade) &&
            (sections.length === 0 || sections.includes(entry.sectionId)),
        )
        .filter((entry) => entry.start >= from && entry.start <= to)
        .sort((a, b) => a.start - b.start);
      res.json({ onlineClasses: found.map(listed) });
    });

    router.get('/OnlineClasses/getMeetingRecording/:id', signedIn, (req: AuthedRequest, res) => {
      const entry = ofBranch(req).find((candidate) => candidate.id === param(req, 'id'));
      if (!entry) return notFound(res, 'Online class');
      if (entry.end > shared.clock.now())
        return fail(res, 404, 'NOT_FOUND', 'The class has not been recorded yet');
      res.json({
        recording_files: entry.recording
          ? [{ play_url: entry.recording, recording_type: 'shared_screen_with_speaker_view' }]
          : [],
      });
    });

    // Only the class's host gets its start address; the role sent is not trusted.
    router.post('/OnlineClasses/validateUser', signedIn, (req: AuthedRequest, res) => {
      const entry = ofBranch(req).find((candidate) => candidate.id === text(req.body?.eventId));
      if (!entry) return notFound(res, 'Online class');
      if (entry.hostId !== req.account!.user.id)
        return fail(res, 403, 'FORBIDDEN', 'Only the host of this class can start it.');
      res.json({ meetingDetails: { startURL: entry.startURL } });
    });
  },
});
