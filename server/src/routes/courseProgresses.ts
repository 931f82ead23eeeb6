/*
 * Stores the time records the app posts and serves seeded training figures by day and by course.
 * Both live in one slice, but they don't meet: a posted record is appended to `records` and never
 * changes `figures`. Every route runs `requireUser` first, and the handler that stores a record
 * takes its owner from the signed-in account.
 */
import { badRequest, oncePerAttempt, param, requireUser, type AuthedRequest } from '../http';
import { defineModule } from './module';
import {
  datedSpan,
  figuresFor,
  loadTrainingFigures,
  spanOf,
  type TrainingFigures,
} from '../seed/trainingAnalytics';

export interface CourseProgressEntry {
  id: string;
  userId: string;
  courseId: string;
  courseType: string;
  isMicroCourse: boolean;
  data: { level1Type: string; level1Id: string; level2Type: string; level2Id: string };
  startTime: number;
  endTime: number;
  timeSpent: number;
}

export interface CourseProgressesSlice {
  /** Time records the app sent, oldest first. */
  records: CourseProgressEntry[];
  /** Seeded progress and time figures per training. */
  figures: Record<string, TrainingFigures>;
}

/**
 * Empty text counts as missing, so an id of '' is refused.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Rules out NaN, infinity and negative numbers as well as times sent as text.
 */
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The reason a time record is refused, or null when it is whole. */
function problem(body: any): string | null {
  if (!body || typeof body !== 'object') return 'a record is required';
  if (!isText(body.courseId)) return 'courseId is required';
  if (!isText(body.courseType)) return 'courseType is required';
  const data = body.data;
  if (
    !data ||
    !isText(data.level1Type) ||
    !isText(data.level1Id) ||
    !isText(data.level2Type) ||
    !isText(data.level2Id)
  ) {
    return 'data needs level1Type, level1Id, level2Type and level2Id';
  }
  // Equal start and end times pass; only an end before the start is refused.
  if (!isTime(body.startTime) || !isTime(body.endTime) || body.endTime < body.startTime)
    return 'startTime and endTime are required';
  // Written as "not above 0" so that NaN is refused too. The value isn't compared with startTime
  // and endTime.
  if (typeof body.timeSpent !== 'number' || !(body.timeSpent > 0))
    return 'timeSpent must be above 0';
  return null;
}

/** The time a teacher spent on each card of a featured-card course, and a trainee's progress and time in a training. */
export const courseProgresses = defineModule({
  name: 'courseProgresses',
  bases: ['/CourseProgresses'],
  createSlice: (): CourseProgressesSlice => ({ records: [], figures: loadTrainingFigures() }),
  routes(router, { shared, slice }) {
    router.post(
      '/CourseProgresses/create/',
      requireUser(shared),
      oncePerAttempt(shared),
      (req: AuthedRequest, res) => {
        const reason = problem(req.body);
        if (reason) return badRequest(res, reason);
        const { courseId, courseType, isMicroCourse, data, startTime, endTime, timeSpent } =
          req.body;
        // Built field by field, so anything else in the body, such as a userId, is dropped. The id
        // counts from the records held, cp-1 first, and stays unique only while records are never
        // removed.
        const entry: CourseProgressEntry = {
          id: `cp-${slice.records.length + 1}`,
          userId: req.account!.user.id,
          courseId,
          courseType,
          isMicroCourse: isMicroCourse === true,
          data: {
            level1Type: data.level1Type,
            level1Id: data.level1Id,
            level2Type: data.level2Type,
            level2Id: data.level2Id,
          },
          startTime,
          endTime,
          timeSpent,
        };
        slice.records.push(entry);
        res.json(entry);
      },
    );

    router.get(
      '/CourseProgresses/getTrainingProgressDateWise/:id/:days',
      requireUser(shared),
      (req: AuthedRequest, res) => {
        // `spanOf` and `figuresFor` are given `res` because they send the refusal themselves, and
        // the handler then stays silent.
        const days = spanOf(res, req.params.days);
        // The `&&` skips the second helper once the span is refused; otherwise two answers could
        // be sent for one request.
        const figures = days && figuresFor(req, res, slice.figures, param(req, 'id'));
        // The clock is read on each request, so the undated seed figures are always dated back
        // from the current day.
        if (days && figures)
          res.json(datedSpan(figures.progressByDay, days, new Date(shared.clock.now())));
      },
    );

    router.get(
      '/CourseProgresses/getTrainingTimeSpentDateWise/:id/:days',
      requireUser(shared),
      (req: AuthedRequest, res) => {
        const days = spanOf(res, req.params.days);
        const figures = days && figuresFor(req, res, slice.figures, param(req, 'id'));
        // Same path as the progress route, but over the seconds spent per day.
        if (days && figures)
          res.json(datedSpan(figures.secondsByDay, days, new Date(shared.clock.now())));
      },
    );

    router.get(
      '/CourseProgresses/getTrainingTimeSpentCourseWise/:id',
      requireUser(shared),
      (req: AuthedRequest, res) => {
        const figures = figuresFor(req, res, slice.figures, param(req, 'id'));
        // Courses with very little time are sent as well; leaving them out is up to the app.
        if (figures) res.json(figures.courseTimes);
      },
    );
  },
});
