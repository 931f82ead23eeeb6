/*
 * Serves the `/search` requests: nearly all handlers run behind `signedIn`, take a list from the
 * shared catalogue or from another module's slice, narrow it and reply with JSON. `byClass` does
 * the narrowing by grade, week and subject, and `resultPage` then cuts the page, so filtering has
 * to come before paging. Ratings, trainings and student records stay with their own modules and
 * are reached through `sliceOf`, which lets a change made there show up here on the next request.
 * Handlers that read `req.account` depend on `signedIn` having run first.
 */
import type { Request, Response } from 'express';

import {
  badRequest,
  notFound,
  own,
  pageOf,
  param,
  requireUser,
  resultPage,
  text,
  type AuthedRequest,
} from '../http';
import { defineModule } from './module';
import { reviews, withAverage } from './reviews';
import { practiceReply, loadPracticeScript } from './searchPractice';
import { checkStudent, studentRecords } from './studentRecords';
import { searchTrainings, trainingCounts, trainings } from './trainings';
import type { Item } from '../seed/catalogue';
import { portfolioItemsOf, portfolioListing } from '../seed/students';
import { listWeek, weeksOfGrades } from '../seed/weeks';

/**
 * Looked up by the `:filter` part of the path. `recommended` calls all pairs equal, and since
 * array sorting is stable the catalogue's own order survives.
 */
const LEARNING_RESOURCE_ORDER: Record<string, (a: Item, b: Item) => number> = {
  recommended: () => 0,
  // A missing rating counts as 0, so ratings 3, none, 4.5 come out as 4.5, 3, none.
  topRated: (a, b) => (b.avgRating ?? 0) - (a.avgRating ?? 0),
  recent: (a, b) => Date.parse(b.publishedDate ?? '') - Date.parse(a.publishedDate ?? ''),
};

/** A teaching resource as lists show it: without curator, reviews and media. */
function listed({
  curator: _curator,
  reviews: _reviews,
  resourceDetail: _detail,
  ...item
}: Item): Item {
  // The rest pattern has already gathered the remaining fields into a new object, so the catalogue
  // item keeps what is dropped here. Nested values are still shared with it.
  return item;
}

/** Keeps the items of a grade, week and subject; an empty or absent filter keeps all. */
function byClass(
  list: Item[],
  filter: { gradeId?: unknown; topicId?: unknown; subjectId?: unknown },
): Item[] {
  // A value that is not text, such as null or 3, switches its filter off instead of matching
  // nothing.
  const wanted = (value: unknown) =>
    typeof value === 'string' && value !== '' ? value : undefined;
  const gradeId = wanted(filter.gradeId);
  const topicId = wanted(filter.topicId);
  const subjectId = wanted(filter.subjectId);
  // The filters combine with "and". With `gradeId` 'gr-1' and `topicId` '', items of gr-1 pass
  // whatever their week; an item without `metaInformation` fails as soon as one filter is set.
  return list.filter(
    (item) =>
      (!gradeId || item.metaInformation?.grade?.id === gradeId) &&
      (!topicId || item.metaInformation?.topic?.id === topicId) &&
      (!subjectId || item.metaInformation?.subject?.id === subjectId),
  );
}

/** The content search: week lists, videos, stories, teaching resources, practice questions. */
export const search = defineModule({
  name: 'search',
  bases: ['/search'],
  routes(router, { shared, sliceOf }) {
    // A function, so that handlers read `shared.catalogue` at request time and not once at
    // registration.
    const catalogue = () => shared.catalogue;
    // Read once while the routes are registered; `practiceReply` only reads the script, so
    // requests can share it.
    const practice = loadPracticeScript();
    const signedIn = requireUser(shared);

    router.post('/search/lessonPlanConfiguration/getCoursesByWeek', signedIn, (req, res) => {
      const body = req.body ?? {};
      // An absent or non-text type becomes '', which the filter below takes as "all types".
      const kind = typeof body.course_type === 'string' ? body.course_type : '';
      const items = catalogue().content.courses.filter(
        (item) => !kind || item.course_type === kind,
      );
      // `body` serves twice: first for the class filter, then for the paging fields.
      res.json(resultPage(byClass(items, body), body));
    });

    router.post('/search/lessonPlanConfiguration/getTopicVideoResources', signedIn, (req, res) => {
      const body = req.body ?? {};
      // `videoCategory` is used only when `resourceCategory` is null or absent; an empty text in
      // `resourceCategory` still wins.
      const category = body.resourceCategory ?? body.videoCategory;
      // A category without a list gives an empty page, not an error.
      const videos = own(catalogue().content.videos, category) ?? [];
      res.json(resultPage(byClass(videos, body), body));
    });

    router.post('/search/lessonPlanConfiguration/getVideoResources', signedIn, (req, res) => {
      const body = req.body ?? {};
      const videos = own(catalogue().content.videos, body.resourceCategory) ?? [];
      res.json(resultPage(byClass(videos, body), body));
    });

    // Builds a handler for lists that differ only in their source. `pick` is called inside the
    // handler, so the list is looked up per request.
    const weekList = (pick: () => Item[]) => (req: Request, res: Response) => {
      res.json(resultPage(byClass(pick(), req.body ?? {}), req.body));
    };
    // A grade's gaming activities, of one week and subject when given; a null or absent week or subject lists them all.
    router.post('/search/gaming-activity/getGamingActivitiesList', signedIn, (req, res) => {
      // An array or a non-object body is treated as empty, so it ends in the 400 for the missing
      // `gradeId`.
      const body: Record<string, unknown> =
        req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
      if (!text(body.gradeId)) return badRequest(res, 'gradeId is required');
      // Checked here because `byClass` would silently ignore a value of the wrong type and list
      // too much. `find` stops at the first bad key: with both wrong, the reply names `topicId`.
      const odd = ['topicId', 'subjectId'].find(
        (key) => body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string',
      );
      if (odd) return badRequest(res, `${odd} must be text or null`);
      res.json(resultPage(byClass(catalogue().content.gamingActivities, body), body));
    });
    router.post(
      '/search/featured-card/getRecaps',
      signedIn,
      weekList(() => catalogue().content.recaps),
    );
    router.post(
      '/search/popup/getActivities',
      signedIn,
      weekList(() => catalogue().content.activities),
    );
    router.post(
      '/search/popup/getWorksheets',
      signedIn,
      weekList(() => catalogue().content.worksheets),
    );

    router.post('/search/lessonPlanConfiguration/getStories', signedIn, (req, res) => {
      const stories = catalogue().content.courses.filter(
        (item) => item.course_type === 'storyplayer',
      );
      // Only the grade is passed on, so a week or subject in the body has no effect on stories.
      res.json(resultPage(byClass(stories, { gradeId: req.body?.gradeId }), req.body));
    });

    router.get(
      '/search/user-portfolio/fetchUserPortfolio/:userId/:gradeId',
      signedIn,
      (req: AuthedRequest, res) => {
        const { world, feedback } = sliceOf(studentRecords);
        const userId = param(req, 'userId');
        // On refusal `checkStudent` has answered through `res` already, so the handler must stop
        // without sending a second reply.
        if (!checkStudent(world, req, res, userId)) return;
        res.json(
          portfolioListing(portfolioItemsOf(world, feedback, userId, param(req, 'gradeId'))),
        );
      },
    );

    // The running week first, then the earlier ones; for one grade, the weeks still to come follow.
    router.post('/search/lessonPlanConfiguration/getWeeks', signedIn, (req: AuthedRequest, res) => {
      const { curriculum } = catalogue();
      // Without a grade in the body, the grades of the user's territory are taken; a territory
      // without an entry gives no weeks.
      const gradeIds = req.body?.gradeId
        ? [String(req.body.gradeId)]
        : (own(curriculum.territories, req.account!.user.territoryId) ?? []);
      // One reading of the clock serves both filters below. With two readings, a week starting in
      // between could be missing from both parts or appear in both.
      const now = shared.clock.now();
      const weeks = weeksOfGrades(curriculum, gradeIds).map(listWeek);
      // A week that starts exactly now counts as started. If week 3 of 5 is running and a grade
      // was given, the reply runs 3, 2, 1, 4, 5.
      const started = weeks
        .filter((week) => Date.parse(week.startDate) <= now)
        .sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate));
      const coming = req.body?.gradeId
        ? weeks
            .filter((week) => Date.parse(week.startDate) > now)
            .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
        : [];
      res.json([...started, ...coming]);
    });

    // A subject type (0 to 2) keeps the grade's subjects of that type.
    router.post('/search/lessonPlanConfiguration/getSubjects', signedIn, (req, res) => {
      const all = own(catalogue().curriculum.subjects, req.body?.gradeId) ?? [];
      const type = req.body?.type;
      // The test is on the type of the value, not its truthiness, because 0 is a valid subject
      // type. The text '1' is no number and returns all subjects.
      res.json(typeof type === 'number' ? all.filter((subject) => subject.type === type) : all);
    });

    router.post('/search/blog/getMostViewedBlogs', signedIn, (req, res) => {
      // Sorting works in place, so the list is copied first; otherwise the catalogue itself would
      // be reordered for later requests.
      const blogs = [...catalogue().content.blogs].sort(
        (a, b) => (b.totalViews ?? 0) - (a.totalViews ?? 0),
      );
      res.json(resultPage(blogs, req.body));
    });

    // The learning-resource lists reply with the bare list of the page.
    router.get(
      '/search/learning-resource/fetchByFilter/:filter/:skip/:limit',
      signedIn,
      (req, res) => {
        const order = own(LEARNING_RESOURCE_ORDER, param(req, 'filter'));
        if (!order) return notFound(res, 'List');
        // Averages are joined before sorting because `topRated` compares `avgRating`. `map` also
        // gives a new array, which the sort below may reorder freely.
        const rated = catalogue().content.teachingResources.map((resource) =>
          withAverage(sliceOf(reviews), resource),
        );
        // The order of steps matters: sorting after the cut would only arrange the items within
        // one page. `listed` comes last, so it runs just for the items sent.
        res.json(pageOf(rated.sort(order), req.params).map(listed));
      },
    );

    router.get('/search/teaching-resource/about/:id', signedIn, (req, res) => {
      // Renamed to `held` because a local `reviews` would shadow the imported module that
      // `sliceOf(reviews)` needs in this same statement.
      const { reviews: held, favourites } = sliceOf(reviews);
      const seeded = catalogue().content.teachingResources.find(
        (item) => item.id === param(req, 'id'),
      );
      if (!seeded) return notFound(res, 'Teaching resource');
      const resource = withAverage(sliceOf(reviews), seeded);
      // `reviews` stands after the spread so that it replaces the resource's own value. Favourites
      // and ratings come from the slice, while `favouriteCourses` is carried over from the
      // resource.
      res.json({
        ...resource,
        reviews: {
          favouriteCourses: resource.reviews?.favouriteCourses ?? [],
          usersMarkedAsFavouriteMicroCourse: own(favourites, resource.id) ?? [],
          userRatings: own(held, resource.id) ?? [],
        },
      });
    });

    router.get('/search/featured-card/:id/preview', signedIn, (req, res) => {
      const card = catalogue().content.featuredCards.find((item) => item.id === param(req, 'id'));
      if (!card) return notFound(res, 'Course');
      res.json(card);
    });

    router.get(
      '/search/training/getDashBoardTrainingsCount',
      signedIn,
      (req: AuthedRequest, res) => {
        res.json(trainingCounts(sliceOf(trainings), req.account!.user.id));
      },
    );

    router.post('/search/training/search-listing', signedIn, (req: AuthedRequest, res) => {
      const rows = searchTrainings(sliceOf(trainings), req.account!.user.id, req.body?.filters);
      // A text result is the message of a refused filter, so it has to be caught before the rows
      // are paged.
      if (typeof rows === 'string') return badRequest(res, rows);
      res.json(resultPage(rows, req.body));
    });

    router.post(
      '/search/my-courses/getMyCoursesBySubjectIdAndInstituteId',
      signedIn,
      (req: AuthedRequest, res) => {
        const { instituteId, subjectId } = req.body ?? {};
        if (typeof instituteId !== 'string' || typeof subjectId !== 'string')
          return badRequest(res, 'instituteId and subjectId are required');
        // Only the courses of the signed-in user's own institute.
        const own_ = (req.account!.user as Item).association?.id === instituteId;
        // Another institute's id gives an empty page, not an error. The flag is called `own_` to
        // leave the helper `own` usable here.
        res.json(
          resultPage(
            own_ ? (own(sliceOf(trainings).coursesBySubject, subjectId) ?? []) : [],
            req.body,
          ),
        );
      },
    );

    router.post('/search/lessonPlanConfiguration/getPracticeQuestions', signedIn, (req, res) => {
      const filter = req.body?.filter;
      // An empty object passes this check; `practiceReply` then finds no matching subject and
      // answers without questions.
      if (!filter || typeof filter !== 'object') return badRequest(res, 'filter is required');
      res.json(practiceReply(practice, filter));
    });

    router.post('/search/khan-academy/getVideoDetail', signedIn, (req, res) => {
      const skillIds: unknown = req.body?.filter?.skillIds;
      // Ids are compared as text, so [12, 'a'] matches '12' and 'a'. A missing or non-array
      // `skillIds` gives an empty set and thus an empty list.
      const wanted = new Set(Array.isArray(skillIds) ? skillIds.map(String) : []);
      res.json(catalogue().content.khanAcademyVideos.filter((video) => wanted.has(video.skillId)));
    });
  },
});
