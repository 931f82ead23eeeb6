// The navigation floor: screen names, the props of every screen, typed pushes and screen lists.
export { SC, type ScreenName } from './SC';
export type { ScreenParams, ScreenPropsOf, ScreenRoute, RegisteredName } from './ScreenParams';
export { pushScreen, pushRoute } from './push';
export {
  screenList,
  type ScreenList,
  type ScreenLoader,
  type ScreenComponentOf,
} from './screenList';
export { plainScreen } from './plainScreen';
export type { NoProps } from './params/shell';
export type { UnbuiltProps } from './params/unbuilt';
export type { DatedFeaturedCardCourse } from './params/lessonPlanning';
export { startFirstRequests, type FirstRequests } from './firstRequests';
