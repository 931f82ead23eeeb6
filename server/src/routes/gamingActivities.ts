/*
 * Serves activities by id and takes in the responses posted at the end of one. A detail request
 * looks among the seeded activities first and then in the shared catalogue, whose entries borrow
 * the questions of one chosen seeded activity. Posted responses are added to `submissions` in the
 * slice, and the reply sums them up as attempts, time and a rating.
 */
import { fixture } from '../data';
import {
  badRequest,
  notFound,
  oncePerAttempt,
  param,
  requireUser,
  text,
  type AuthedRequest,
} from '../http';
import { defineModule } from './module';
import type { Item } from '../seed/catalogue';

interface ActivitiesSeed {
  activities: Item[];
  /** The activity that catalogue items without their own questions play. */
  playableFor: string;
}

export interface GamingActivitiesSlice {
  activities: Item[];
  playable: Item;
  submissions: { userId: string; gamingActivityId: string; questionResponses: Item[] }[];
}

/**
 * Anything but a positive finite number becomes 0, so one bad value cannot turn a sum into NaN or
 * lower it. 2.5 counts as 3, and the string `'3'` as 0.
 */
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : 0;

/** Fewer attempts a question, more stars: one try each is 5, more than three on average is 1. */
export function ratingFor(answered: number, attempts: number): number {
  if (answered === 0) return 0;
  const average = attempts / answered;
  if (average <= 1) return 5;
  if (average <= 1.5) return 4;
  if (average <= 2) return 3;
  if (average <= 3) return 2;
  return 1;
}

/** Gaming activities with their questions, and the responses a learner posts at the end. */
export const gamingActivities = defineModule({
  name: 'gamingActivities',
  bases: ['/GamingActivities', '/GamingActivityResponses'],
  createSlice: (): GamingActivitiesSlice => {
    const seed = fixture<ActivitiesSeed>('activities.json');
    const playable = seed.activities.find((a) => a.id === seed.playableFor);
    // A wrong `playableFor` fails as soon as the slice is created, not on the first request for a
    // catalogue item.
    if (!playable) throw new Error('activities.json: the activity for catalogue items is missing');
    return { activities: seed.activities, playable, submissions: [] };
  },
  routes(router, { shared, slice }) {
    const signedIn = requireUser(shared);

    router.get('/GamingActivities/detail/:id', signedIn, (req, res) => {
      const id = param(req, 'id');
      const own = slice.activities.find((a) => a.id === id);
      if (own) return void res.json(own);
      // Activities listed in the catalogue play the seeded questions under their own id and title.
      const listed = shared.catalogue.content.gamingActivities.find((a) => a.id === id);
      if (!listed) return notFound(res, 'Gaming activity');
      // The spread comes first so that the catalogue's id and title replace those of the playable
      // activity, which itself stays unchanged.
      res.json({ ...slice.playable, id: listed.id, title: listed.title });
    });

    router.post(
      '/GamingActivityResponses/',
      signedIn,
      oncePerAttempt(shared),
      (req: AuthedRequest, res) => {
        const body = req.body ?? {};
        const gamingActivityId = text(body.gamingActivityId);
        if (!gamingActivityId || !Array.isArray(body.questionResponses)) {
          return badRequest(res, 'gamingActivityId and questionResponses are required');
        }
        // Entries that are null or not objects are dropped, so they add nothing to the sums and do
        // not count as answered questions.
        const responses: Item[] = body.questionResponses.filter(
          (r: unknown) => typeof r === 'object' && r !== null,
        );
        // The user id is taken from the signed-in account, not from the body.
        slice.submissions.push({
          userId: req.account!.user.id,
          gamingActivityId,
          questionResponses: responses,
        });
        // `??` falls back only on null or undefined, so a `totalAttempts` of 0 is kept as 0.
        const totalAttempts = responses.reduce(
          (sum, r) => sum + whole(r.totalAttempts ?? r.total_attempts),
          0,
        );
        const timeTaken = responses.reduce(
          (sum, r) => sum + whole(r.timeTaken ?? r.time_seconds),
          0,
        );
        res.json({ rating: ratingFor(responses.length, totalAttempts), totalAttempts, timeTaken });
      },
    );
  },
});
