/*
 * Maps the catalogue's two screens to loaders that import each module only when called.
 */
import { screenList, SC } from '@app/navigation';

export const catalogueScreens = screenList({
  [SC.TeachingResources]: () =>
    import('./TeachingResources/TeachingResources').then((m) => m.TeachingResources),
  [SC.CourseDetail]: () => import('./CourseDetail/CourseDetail').then((m) => m.CourseDetail),
});
