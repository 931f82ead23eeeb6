import { Router } from 'express';

import { requireUser } from '../auth';
import type { ServerState } from '../state';
import { courseRoutes } from './catalogue/courseRoutes';
import { curriculumRoutes } from './catalogue/curriculumRoutes';
import { searchRoutes } from './catalogue/searchRoutes';

/** The shared content resources: search, curriculum, courses, quizzes and reviews. */
export function catalogueRoutes(state: ServerState): Router {
  const router = Router();
  // Guards go on each route: a router-wide guard would also stop other features' public routes.
  const signedIn = requireUser(state);
  router.use(searchRoutes(state, signedIn));
  router.use(curriculumRoutes(state, signedIn));
  router.use(courseRoutes(state, signedIn));
  return router;
}
