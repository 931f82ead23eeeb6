export { openCoursePlayer, openWebAddress } from './openCoursePlayer';
export {
  CARD_COLORS,
  getBGColor,
  getCoursePlayerUrl,
  getCourseTypeTitle,
  lrpaTopicStatus,
  playerCourseType,
} from './courseKinds';
export {
  CoursePlayerType,
  type CoursePlayerContext,
  type CoursePlayerTypeValue,
  type PlayableItem,
} from './types';
